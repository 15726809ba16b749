// Fills the same `s` variable as the Macedonian table, here with Malay text, so whichever of the
// two scripts runs last supplies every string. Lookups go by nested key path, which means
// translating changes values while keys stay fixed. Split sentences keep their spaces at the
// joins: "Siri " + 2 + " daripada " + 5 gives "Siri 2 daripada 5". Most markup attributes here are
// double-quoted and need `\"` escapes, but the `href` values in `terms_disclaimer` are unquoted,
// so a space inside one would end the link early; their `&#39;` entities become quotes around the
// argument once parsed as HTML.
s = {
	"dialogs": {
		"no_internet_connection": "Tiada sambungan internet",
		"error_title_dialog": "Salah kami",
		"feeling_dialog_title": "Hari ini",
		"no_internet_connection_body": "Nampaknya tiada sambungan internet, jadi kami tidak dapat melakukan ini. Jika anda percaya bahawa anda mempunyai sambungan, sama ada <span>cuba lagi<\/span> atau - jika itu tidak berjaya - <span>cuba but semula aplikasi<\/span>.",
		"feeling_option_fatigued": "sakit \/ <br \/> letih",
		"feeling_option_fine": "okay <br \/>",
		"feeling_option_great": "cemerlang <br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/> Tukar Bahasa",
			"wizard_completed": "Pendaftaran Selesai",
			"login": { "failed": "Log Masuk Tidak Berjaya" },
			"feedback": "Beri Maklum Balas",
			"rate_us": "Nilai Tarvik",
			"feeling_workout": "Bagaimana perasaan anda selepas latihan anda?",
			"wearables": { "connected": "Peranti Disambungkan", "connect_failed": "Sambungan Tidak Berjaya" },
			"settings": { "changed": "Tetapan Diubah" },
			"remove_ex": "Buang latihan",
			"feeling": "Bagaimana perasaan anda hari ini?",
			"feeling_pre": "Latihan Diselaraskan",
			"feeling_post": "Latihan Masa Depan Diselaraskan",
			"timer": { "disable": "Pemasa Disable" },
			"workout": {
				"load_offline": "Tidak dapat mendapatkan Latihan anda",
				"download_failed": "Tidak dapat mendapatkan Latihan anda",
				"library_failed": "Tidak dapat mendapatkan perpustakaan latihan"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/> Kami memaparkan terjemahan automatik bahasa anda. Adakah anda ingin melihat Bahasa Inggeris bukan?",
			"wizard_completed": "Tahniah, akaun anda telah disediakan! Kini anda boleh mula bersenam dan makan dengan betul.",
			"no_internet": "Nampaknya tiada sambungan internet, jadi kami tidak dapat melakukan ini. Jika anda percaya bahawa anda mempunyai sambungan, sama ada <span>cuba lagi<\/span> atau - jika itu tidak berjaya - <span>cuba but semula aplikasi<\/span>.",
			"basic_error": "Kami mengalami ralat :( . Sila cuba lagi.",
			"login": {
				"no_internet": "Alamak, kami memerlukan sambungan internet untuk log masuk. Sila cuba lagi kemudian.",
				"failed": {
					"google": "Kami tidak dapat log masuk melalui Google. Sila cuba lagi dan terima gesaan log masuk Google."
				}
			},
			"register": {
				"no_internet": "Alamak, kami memerlukan sambungan internet untuk mendaftar. Sila cuba lagi kemudian."
			},
			"feedback": "Sila berikan pendapat anda tentang Tarvik; kami akan mempertimbangkan maklum balas anda dalam kemas kini kami pada masa hadapan. Terima kasih!",
			"rate_us": {
				"1": "Latihan-latihan yang lengkap! Jika anda suka Tarvik, anda boleh menilainya pada ",
				"2": "? Jika tidak, anda boleh memberikan kita beberapa maklum balas?"
			},
			"wearables": {
				"connected": "Great. Kami akan mula memasukkan data daripada peranti anda ke dalam cadangan kami.",
				"connect_failed": "Kami tidak dapat menyambungkan anda. Sila cuba lagi dan terima gesaan sambungan."
			},
			"settings": {
				"changed": "Great. Kami akan reoptimize cadangan latihan dan pemakanan anda dengan sewajarnya. Jika anda telah menyelesaikan mana-mana latihan hari ini, kami tidak akan mengubah latihan hari ini, tetapi kami akan mengubah semua latihan anda pada masa hadapan."
			},
			"remove_ex": "Adakah anda pasti anda mahu membuang latihan ini?",
			"feeling": {
				"pre": {
					"fatigued": "Tiada masalah; kami akan memastikan latihan anda hari ini tidak terlalu berat supaya anda boleh pulih.",
					"great": "Great. Kami akan memastikan latihan anda sedikit lebih sukar supaya anda boleh mendapat manfaat sepenuhnya hari ini."
				},
				"post": {
					"fatigued": "Tiada masalah; kami akan mengingatinya untuk latihan anda yang seterusnya.",
					"great": "Cool, kami akan memastikan latihan anda yang seterusnya lebih sukar supaya anda boleh memanfaatkan sepenuhnya masa bersenam anda."
				}
			},
			"timer": {
				"disable": {
					"1": "Adakah anda pasti anda mahu melumpuhkan ",
					"2": " detik? (Anda boleh mengaktifkannya semula mereka dalam tetapan.)"
				}
			},
			"sharing": {
				"1": "Ia tidak kelihatan seperti anda mempunyai ",
				"2": " permohonan dipasang. Sila pasang dan cuba lagi."
			},
			"workout": {
				"load_offline": "Sesuatu telah berlaku dan kami tidak dapat memuat turun latihan anda. Kami akan memuatkan latihan hari ini jika kami memilikinya, dan apa sahaja yang anda lakukan pada aplikasi akan dimuat naik apabila sambungan tersedia.",
				"download_failed": "Kami mengalami ralat. Ketik &#39;ok&#39; untuk but semula.",
				"library_failed": "Kami mengalami ralat. Ketik &#39;ok&#39; untuk but semula.",
				"no_connection": "Kami tidak mempunyai sambungan internet. Kami akan memuatkan latihan hari ini, dan apa sahaja yang anda lakukan pada aplikasi akan dimuat naik sebaik sahaja kami mendapat sambungan semula.",
				"no_connection_library": "Kami tidak mempunyai sambungan internet dan kami belum memuat turun latihan hari ini. Sila but semula aplikasi apabila anda mempunyai sambungan."
			}
		}
	},
	"proper_names": {
		"google_play": "<span class='notranslate'>Google Play<\/span>",
		"ios_appstore": "<span class='notranslate'>the App Store<\/span>",
		"wp_appstore": "<span class='notranslate'>the App Store<\/span>",
		"amazon_appstore": "yang Appstore",
		"fitbit": "<span class='notranslate'>FitBit<\/span>",
		"jawbone": "<span class='notranslate'>Jawbone<\/span>",
		"facebook": "<span class='notranslate'>facebook<\/span>",
		"twitter": "<span class='notranslate'>twitter<\/span>",
		"google_plus": "<span class='notranslate'>google+<\/span>"
	},
	"contextmenu": {
		"add_ex": "tambah latihan",
		"wearables": "peranti",
		"refresh": "reboot",
		"settings": "tetapan"
	},
	"measurements": {
		"days": {
			"abbrev": {
				"monday": "Mon",
				"tuesday": "Tue",
				"wednesday": "Wed",
				"thursday": "Thu",
				"friday": "Fri",
				"saturday": "Sat",
				"sunday": "Sun"
			}
		},
		"min": "min",
		"abbrev": { "minutes": "min" },
		"full": { "seconds": "saat", "minutes": "minit" }
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> Bahasa Inggeris",
		"no_translation": "<span class='notranslate'>No \/<\/span> No",
		"next_text": "seterusnya&gt;",
		"done": "✓ dilakukan",
		"swipe": "seterusnya&gt;",
		"sign_up": "mendaftar&gt;",
		"login": "login&gt;",
		"open_register": "pergi ke pendaftaran&gt;",
		"open_login": "pergi ke login&gt;",
		"learn_more": "ketahui lebih lanjut&gt;",
		"submit": "hantar",
		"close": "tutup",
		"rate_us": "nilaikan",
		"feedback": "beri maklum balas",
		"skip_this": "skip ini",
		"did_ex": "sudah buat",
		"start_ex": "mula",
		"add_set": "tambah siri",
		"remove_set": "buang siri",
		"exercise_today": "bersenam hari ini",
		"get_started": "mulakan&gt;",
		"reload": "reboot",
		"finished": "selesai"
	},
	"masks": { "loading": "loading ...", "reboot_button": "reboot" },
	"nav": { "train": "bersenam", "eat": "makan", "settings": "tetapan" },
	"wizard": {
		"header": {
			"intro": {
				"greeting": "Hello!",
				"get_started": "Mari kami sediakan pelan latihan untuk anda. <br> pertama - "
			},
			"gender": "Apakah jantina anda?",
			"goal": "Apa yang anda mahu lakukan?",
			"equipment": "Di mana anda bersenam?",
			"difficulty": "Pada skala 1 hingga 5: <br \/> Berapa kuat anda mahu bersenam?",
			"experience": "Berapa banyak anda telah bersenam pada masa lalu?",
			"schedule": {
				"high_level": "Bagaimanakah kami harus merancang jadual latihan anda?",
				"manage_time": "Bagaimana anda mahu menguruskan masa anda?",
				"time_per_week": "Berapa lama anda boleh bersenam setiap minggu?",
				"what_days_exercise": "Bilakah anda boleh bersenam?"
			},
			"my_body": "Beritahu kami tentang diri anda",
			"nutrition_intro": {
				"greeting": "Hi there!",
				"get_started": "<br> Sebelum kita mula makan dengan betul,",
				"my_body": "bolehkah anda memberitahu kami beberapa maklumat asas?"
			},
			"muscles": "Adakah anda mahu memberi tumpuan kepada mana-mana otot?"
		},
		"option": {
			"gender": { "female": "perempuan", "male": "lelaki" },
			"goal": {
				"lose_fat": "hilangkan lemak <br \/>",
				"lose_fat_gain_muscle": "hilangkan lemak &amp; <br \/> bina otot",
				"basketball": "bola keranjang <br \/>",
				"be_healthy": "kekal sihat <br \/>",
				"gain_muscle": "bina otot <br \/>",
				"football": "bola sepak <br \/>",
				"get_strong": "menjadi kuat <br \/>",
				"cognitive_health": "berlatih untuk <br \/> kesihatan kognitif"
			},
			"age": "Umur",
			"weight": "Berat",
			"measurement_uscustomary": "tukar kepada sistem imperial",
			"measurement_metric": "tukar kepada metrik",
			"schedule": {
				"low": "rendah",
				"high": "tinggi",
				"effectiveness": "keberkesanan",
				"efficiency": "kecekapan",
				"tarvik_manage": {
					"rad": "Bagus!",
					"body_text": "Kami akan memberi anda pelan latihan terbaik dengan masa yang optimum. <br \/> Bersedia untuk bersenam dengan bijak!"
				},
				"high_level": {
					"tarvik_manage": "rancang semuanya <br \/> untuk saya",
					"self_manage": "i akan menguruskan <br \/> hari saya &amp; <br \/> masa"
				},
				"days_time": {
					"tarvik_manage": "peruntukkan <br \/> untuk saya",
					"self_manage": "i akan memperuntukkan <br \/> masa saya"
				}
			},
			"equipment": { "gym": "gim", "home": "rumah" },
			"muscles": {
				"focus": "fokus pada <br \/> otot-otot ini <br \/> tetapi latih seluruh <br \/> badan saya",
				"exclusive": "latih <br \/> otot-otot ini <br \/> tiada yang lain"
			}
		}
	},
	"settings": {
		"nav_title": { "main_list": "Tetapan Latihan" },
		"header": { "timers": "App Kira Detik" },
		"option": {
			"timer": { "rest": "Dayakan Kira Detik Rehat", "performance": "Dayakan Kira Detik Latihan" }
		},
		"list": {
			"goal": "Matlamat",
			"my_body": "Badan Saya",
			"muscles": "Otot",
			"schedule": "Jadual",
			"fitness_tests": "Ujian Kecergasan",
			"equipment": "Peralatan",
			"preferences": "Keutamaan",
			"my_account": "Pengguna Saya"
		}
	},
	"first_run": {
		"welcome": "selamat datang ke",
		"intro": "Tarvik ialah <br \/> jurulatih peribadi, pakar pemakanan <br \/> dan pembimbing anda <br \/><br \/> Mari kita mulakan.",
		"exercise_summary": "Tarvik <span class=\"strong\">menyesuaikan latihan anda<\/span> <br \/> dengan anda, matlamat anda, <br \/> dan kemajuan anda.",
		"its_free": "Dan ya, ia percuma",
		"quotes": "<div class=\"firstrun_detail_text\">And our users<br><span class=\"strong\">love it<\/span>.<\/div><div class=\"firstrun_separator\"><\/div><div id=\"primary_quote_container\"><div class=\"quote_container\" style=\"top: 0px; left: 4%;\"><div class=\"quote\">“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class=\"quote_name\">-&nbsp;@maya_lifts<\/div><\/div><div class=\"quote_container\" style=\"top: 150px; left: 52%;\"><div class=\"quote\">“I can&#39;t believe how much my squat has gone up in two months.”<\/div><div class=\"quote_name\">-&nbsp;@dan_on_the_move<\/div><\/div><div class=\"quote_container\" style=\"top: 300px; left: 8%;\"><div class=\"quote\">“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class=\"quote_name\">-&nbsp;@coach_lena<\/div><\/div><div class=\"quote_container\" style=\"top: 450px; left: 48%;\"><div class=\"quote\">“It&#39;s like having a personal trainer in my pocket.”<\/div><div class=\"quote_name\">-&nbsp;@priya.k<\/div><\/div><div class=\"quote_container\" style=\"top: 600px; left: 4%;\"><div class=\"quote\">“I train at home with almost no equipment and every session is different.”<\/div><div class=\"quote_name\">-&nbsp;@tom_h<\/div><\/div><div class=\"quote_container\" style=\"top: 750px; left: 52%;\"><div class=\"quote\">“Logging my food next to my workouts made everything click.”<\/div><div class=\"quote_name\">-&nbsp;@sara_eats_well<\/div><\/div><div class=\"quote_container\" style=\"top: 900px; left: 8%;\"><div class=\"quote\">“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class=\"quote_name\">-&nbsp;@mike_runs_far<\/div><\/div><div class=\"quote_container\" style=\"top: 1050px; left: 48%;\"><div class=\"quote\">“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class=\"quote_name\">-&nbsp;@ana.fit<\/div><\/div><div class=\"quote_container\" style=\"top: 1200px; left: 4%;\"><div class=\"quote\">“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class=\"quote_name\">-&nbsp;@the_real_joe<\/div><\/div><\/div><div id=\"background_quotes\"><div class=\"background_quote quote_importance_1\" style=\"top: 20px; left: 2%;\">love it<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 80px; left: 60%;\">so simple<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 140px; left: 30%;\">my new coach<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 200px; left: 75%;\">stronger every week<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 260px; left: 12%;\">worth it<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 320px; left: 45%;\">never skip a day<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 380px; left: 85%;\">finally consistent<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 440px; left: 2%;\">great workouts<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 500px; left: 60%;\">easy to follow<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 560px; left: 30%;\">smart plans<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 620px; left: 75%;\">real results<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 680px; left: 12%;\">feels personal<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 740px; left: 45%;\">best fitness app<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 800px; left: 85%;\">quick and effective<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 860px; left: 2%;\">motivating<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 920px; left: 60%;\">no guesswork<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 980px; left: 30%;\">fits my schedule<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 1040px; left: 75%;\">keeps me going<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 1100px; left: 12%;\">brilliant<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 1160px; left: 45%;\">highly recommend<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 1220px; left: 85%;\">life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": { "no_email": "Sila berikan e-mel.", "no_password": "Sila berikan kata laluan." },
		"inputs": { "username": "Nama pengguna", "email": "E-mel", "password": "Kata laluan" },
		"terms_disclaimer": "Dengan menekan butang &#39;mendaftar&#39; anda menyatakan bahawa anda telah membaca dan bersetuju dengan <a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>Syarat-syarat Perkhidmatan<\/a> dan <a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>Dasar Privasi<\/a> dan bahawa anda adalah sekurang-kurangnya 18 tahun.",
		"header": { "privacy": "Dasar Privasi", "terms": "Syarat-syarat Perkhidmatan" }
	},
	"ex_main": {
		"set_counter": { "1": "Siri ", "2": " daripada ", "base": "Siri 1 X" }
	},
	"ex_info": {
		"header": { "instructions": "Arahan", "performance": "Prestasi Hari Ini" },
		"error": {
			"instructions": {
				"none": { "1": "Arahan untuk ", "2": " akan datang tidak lama lagi." }
			}
		},
		"ex_perf": {
			"dynamic": "Pilih berat pada 30-50% daripada maksimum anda, angkat secepat mungkin.",
			"set_rep": {
				"intensity": { "1": "Pilih berat badan anda boleh mengangkat ", "2": " kali." }
			},
			"time_pace": {
				"intensity": { "1": "Lakukan pada ", "2": " kadar." }
			},
			"distance": " kadar."
		},
		"last_perf": "Prestasi kali terakhir: ",
		"rest": "Rehat antara siri: ",
		"video": {
			"no_connection": "Kami memerlukan sambungan internet untuk video. Buat masa ini, lihat arahan bertulis kami di bawah.",
			"unsupported": "Pelayar anda tidak menyokong video dalam aplikasi.",
			"coming": { "1": "Video untuk ", "2": " akan datang tidak lama lagi." }
		}
	},
	"biometrics": {
		"labels": { "steps": "langkah" }
	},
	"wearables": {
		"header": "peranti boleh pakai",
		"body_text": "Sambungkan Tarvik ke peranti senaman boleh pakai anda. Kami akan menggunakan datanya untuk mengoptimumkan cadangan kami kepada anda."
	},
	"fitness_test": {
		"header": {
			"main_list": "Setiap ujian akan digunakan untuk mengoptimumkan latihan anda.",
			"one_rep": { "1": "Apakah berat badan yang paling anda boleh ", "2": " untuk 1 ulangan?" },
			"bodyweight": { "1": "Apakah yang paling sukar ", "2": " versi yang boleh anda lakukan untuk 5 ulangan?" },
			"two_choice": "Apakah yang berlaku apabila anda mencuba ini?"
		}
	},
	"timer": {
		"rest_for": "Rehat selama",
		"disable": {
			"rest": "lumpuhkan <br \/> kira detik rehat",
			"performance": "lumpuhkan <br \/> kira detik prestasi"
		},
		"first_side": "Bahagian pertama",
		"second_side": "Bahagian kedua",
		"exercise_for": " untuk"
	},
	"workout": {
		"completed": { "1": "Anda adalah menakjubkan.", "2": "Latihan-latihan yang lengkap!" },
		"no_workout": "Tiada latihan hari ini",
		"time_available_today": "Berapa banyak masa yang anda ada?",
		"no_workout_stored": "Tiada latihan disimpan. <br \/> Apabila anda mendapat sambungan, sila"
	},
	"sharing": {
		"share_section_header": "kongsi",
		"share_content_header": "Saya telah menyelesaikan latihan di Tarvik!",
		"general": { "header": "Latihan selesai!" },
		"share": "kongsi kemenangan saya"
	},
	"edit_ex": {
		"add": { "nav": "Tambah Latihan", "search": "Cari" }
	},
	"nutrition": {
		"add_food": { "button": "Tambah Makanan" }
	}
}
