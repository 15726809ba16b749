// Fills the global `s` with the interface text for Indonesian, as one nested object of plain
// strings grouped by screen or feature. Nothing here runs beyond that single assignment, so the
// file has to load before any code reads a path such as `s.buttons.submit`. The Icelandic table
// assigns the same `s`, so whichever of the two loads last replaces the other completely, with no
// merging of keys. Some values are whole texts, while others are fragments that need a value or
// another string beside them. Many hold HTML markup, and some entries are in English.
s = {
	"dialogs": {
		"no_internet_connection": "No internet connection",
		"error_title_dialog": "Our fault",
		"feeling_dialog_title": "Hari ini",
		"no_internet_connection_body": "It does not look like there is an internet connection, so we cannot do this. If you believe that you do have a connection, either <span>try again<\/span> or - if that does not work - <span>try rebooting the app<\/span>.",
		"feeling_option_fatigued": "sakit \/ <br \/> lelah",
		"feeling_option_fine": "baik <br \/>",
		"feeling_option_great": "excellent<br \/>&nbsp;",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/> Beralih Bahasa",
			"wizard_completed": "Pendaftaran Selesai",
			"login": { "failed": "Masuk Tidak Berhasil" },
			"feedback": "Beri Masukan",
			"rate_us": "Rate Tarvik",
			"feeling_workout": "Bagaimana perasaan Anda setelah latihan?",
			"wearables": { "connected": "Perangkat Terhubung", "connect_failed": "Connection Unsuccessful" },
			"settings": { "changed": "Settings Changed" },
			"remove_ex": "Remove exercise",
			"feeling": "How do you feel today?",
			"feeling_pre": "Latihan Disesuaikan",
			"feeling_post": "Latihan Mendatang Disesuaikan",
			"timer": { "disable": "Disable timer" },
			"workout": {
				"load_offline": "Tidak dapat mengambil Latihan Anda",
				"download_failed": "Tidak dapat mengambil Latihan Anda",
				"library_failed": "Could not get the exercise library"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/> Kami menampilkan terjemahan otomatis bahasa Anda. Apakah Anda ingin melihat Inggris sebagai gantinya?",
			"wizard_completed": "Selamat, akun Anda sudah siap! Sekarang Anda dapat mulai berlatih dan makan dengan benar.",
			"no_internet": "Sepertinya tidak ada koneksi internet, jadi kami tidak dapat melakukan ini. Jika Anda yakin memiliki koneksi, <span>coba lagi<\/span> atau - jika itu tidak berhasil - <span>coba mulai ulang aplikasi<\/span>.",
			"basic_error": "Kami mengalami kesalahan :( . Silakan coba lagi.",
			"login": {
				"no_internet": "Sial, kami memerlukan koneksi internet untuk masuk. Silakan coba lagi nanti.",
				"failed": {
					"google": "Kami tidak dapat memasukkan Anda melalui Google. Silakan coba lagi dan terima permintaan masuk Google."
				}
			},
			"register": {
				"no_internet": "Sial, kami memerlukan koneksi internet untuk mendaftar. Silakan coba lagi nanti."
			},
			"feedback": "Silakan berikan pendapat Anda tentang Tarvik; kami akan mempertimbangkan masukan Anda dalam pembaruan kami mendatang. Terima kasih!",
			"rate_us": {
				"1": "Latihan Selesai! Jika Anda suka Tarvik, bisa Anda menilai pada ",
				"2": "? Jika tidak, bisa Anda memberi kami beberapa umpan balik?"
			},
			"wearables": {
				"connected": "Bagus. Kami akan mulai memasukkan data dari perangkat Anda ke dalam rekomendasi kami.",
				"connect_failed": "Kami tidak dapat menghubungkan Anda. Silakan coba lagi dan terima permintaan koneksi."
			},
			"settings": {
				"changed": "Bagus. Kami akan reoptimize rekomendasi latihan dan nutrisi Anda. Jika Anda telah menyelesaikan latihan hari ini, kami tidak akan mengubah latihan hari ini, tetapi kami akan mengubah semua latihan Anda di masa mendatang."
			},
			"remove_ex": "Apakah Anda yakin ingin menghapus latihan ini?",
			"feeling": {
				"pre": {
					"fatigued": "Tidak masalah; kami akan memastikan latihan Anda hari ini tidak terlalu berat sehingga Anda dapat pulih.",
					"great": "Bagus. Kami akan memastikan latihan Anda sedikit lebih sulit sehingga Anda bisa mendapatkan hasil maksimal hari ini."
				},
				"post": {
					"fatigued": "No problem; we will keep that in mind for your next exercises.",
					"great": "Keren, kami akan memastikan latihan Anda berikutnya lebih berat sehingga Anda bisa memaksimalkan waktu latihan Anda."
				}
			},
			"timer": {
				"disable": {
					"1": "Apakah Anda yakin ingin menonaktifkan ",
					"2": " countdowns? (Anda dapat mengaktifkan kembali mereka dalam pengaturan.)"
				}
			},
			"sharing": {
				"1": "Tidak terlihat seperti Anda memiliki ",
				"2": " application installed. Please install it and try again."
			},
			"workout": {
				"load_offline": "Terjadi kesalahan dan kami tidak dapat mengunduh latihan Anda. Kami akan memuat latihan hari ini jika kami memilikinya, dan apa pun yang Anda lakukan di aplikasi akan diunggah saat koneksi tersedia.",
				"download_failed": "Kami mengalami kesalahan. Tekan &#39;ok&#39; untuk reboot.",
				"library_failed": "Kami mengalami kesalahan. Tekan &#39;ok&#39; untuk reboot.",
				"no_connection": "Kami tidak memiliki koneksi internet. Kami akan memuat latihan hari ini, dan apa pun yang Anda lakukan di aplikasi akan diunggah segera setelah kami mendapatkan koneksi lagi.",
				"no_connection_library": "We do not have an internet connection and we have not downloaded the exercises today. Please reboot the application when you have a connection."
			}
		}
	},
	"proper_names": {
		"google_play": "<span class='notranslate'>Google Play<\/span>",
		"ios_appstore": "<span class='notranslate'>the App Store<\/span>",
		"wp_appstore": "<span class='notranslate'>the App Store<\/span>",
		"amazon_appstore": "AppStore",
		"fitbit": "<span class='notranslate'>FitBit<\/span>",
		"jawbone": "<span class='notranslate'>Jawbone<\/span>",
		"facebook": "<span class='notranslate'>facebook<\/span>",
		"twitter": "<span class='notranslate'>twitter<\/span>",
		"google_plus": "<span class='notranslate'>google+<\/span>"
	},
	"contextmenu": {
		"add_ex": "add exercise",
		"wearables": "devices",
		"refresh": "restart",
		"settings": "pengaturan"
	},
	"measurements": {
		"days": {
			"abbrev": {
				"monday": "Mon",
				"tuesday": "Tue",
				"wednesday": "Mengawinkan",
				"thursday": "Thu",
				"friday": "Fri",
				"saturday": "Sat",
				"sunday": "Matahari"
			}
		},
		"min": "min",
		"abbrev": { "minutes": "min" },
		"full": { "seconds": "detik", "minutes": "menit" }
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> English",
		"no_translation": "<span class='notranslate'>No \/<\/span> No",
		"next_text": "next&gt;",
		"done": "✓ dilakukan",
		"swipe": "next&nbsp;&rsaquo;",
		"sign_up": "Register&gt;",
		"login": "Login&gt;",
		"open_register": "pergi ke pendaftaran&gt;",
		"open_login": "go to login&nbsp;&rsaquo;",
		"learn_more": "pelajari lebih lanjut&gt;",
		"submit": "kirim",
		"close": "tutup",
		"rate_us": "beri nilai",
		"feedback": "beri masukan",
		"skip_this": "lewati ini",
		"did_ex": "did it",
		"start_ex": "mulai",
		"add_set": "add series",
		"remove_set": "hapus seri",
		"exercise_today": "latihan hari ini",
		"get_started": "get started&nbsp;&rsaquo;",
		"reload": "restart",
		"finished": "selesai"
	},
	"masks": { "loading": "loading ...", "reboot_button": "reboot" },
	"nav": { "train": "latihan", "eat": "makan", "settings": "pengaturan" },
	"wizard": {
		"header": {
			"intro": { "greeting": "Hello!", "get_started": "Let us get you an exercise plan.<br>first - " },
			"gender": "Apa jenis kelamin Anda?",
			"goal": "Apa yang ingin Anda lakukan?",
			"equipment": "Where do you exercise?",
			"difficulty": "On a scale of 1 to 5:<br \/>How hard do you want to exercise?",
			"experience": "Seberapa banyak Anda berolahraga di masa lalu?",
			"schedule": {
				"high_level": "Bagaimana kami harus merencanakan jadwal latihan Anda?",
				"manage_time": "Bagaimana Anda ingin mengatur waktu Anda?",
				"time_per_week": "Berapa lama Anda bisa berlatih setiap minggu?",
				"what_days_exercise": "Kapan Anda bisa berlatih?"
			},
			"my_body": "Ceritakan tentang diri Anda",
			"nutrition_intro": {
				"greeting": "Hi there!",
				"get_started": "<br> Sebelum kita mulai makan dengan benar,",
				"my_body": "bisakah Anda memberi tahu kami beberapa informasi dasar?"
			},
			"muscles": "Apakah Anda ingin fokus pada otot tertentu?"
		},
		"option": {
			"gender": { "female": "female", "male": "pria" },
			"goal": {
				"lose_fat": "menurunkan lemak <br \/>",
				"lose_fat_gain_muscle": "lose fat &<br \/>gain muscle",
				"basketball": "bola basket <br \/>",
				"be_healthy": "menjadi sehat <br \/>",
				"gain_muscle": "menambah otot <br \/>",
				"football": "sepak bola <br \/>",
				"get_strong": "get strong<br \/>&nbsp;",
				"cognitive_health": "berlatih untuk <br \/> kesehatan kognitif"
			},
			"age": "Age",
			"weight": "Berat",
			"measurement_uscustomary": "beralih ke satuan imperial",
			"measurement_metric": "switch to metric",
			"schedule": {
				"low": "low",
				"high": "tinggi",
				"effectiveness": "efektivitas",
				"efficiency": "efficiency",
				"tarvik_manage": {
					"rad": "Good!",
					"body_text": "Kami akan memberi Anda rencana latihan terbaik dengan waktu optimal. <br \/> Bersiaplah untuk berlatih dengan cerdas!"
				},
				"high_level": {
					"tarvik_manage": "plan it all<br \/>for me",
					"self_manage": "i will manage<br \/>my days &<br \/>time"
				},
				"days_time": {
					"tarvik_manage": "allocate it<br \/>for me",
					"self_manage": "saya akan mengalokasikan <br \/> waktu saya"
				}
			},
			"equipment": { "gym": "pusat kebugaran", "home": "rumah" },
			"muscles": {
				"focus": "focus on<br \/>these muscles<br \/>but train my<br \/>entire body",
				"exclusive": "latih <br \/> otot-otot ini <br \/> tidak ada yang lain"
			}
		}
	},
	"settings": {
		"nav_title": { "main_list": "Pengaturan Latihan" },
		"header": { "timers": "App countdowns" },
		"option": {
			"timer": { "rest": "Aktifkan Istirahat Countdown", "performance": "Enable Exercise Countdown" }
		},
		"list": {
			"goal": "Tujuan",
			"my_body": "Tubuh Saya",
			"muscles": "Otot",
			"schedule": "Jadwal",
			"fitness_tests": "Tes Kebugaran",
			"equipment": "Peralatan",
			"preferences": "Preferensi",
			"my_account": "My Pengguna"
		}
	},
	"first_run": {
		"welcome": "selamat datang di",
		"intro": "Tarvik is your<br \/>personal trainer, nutritionist<br \/>and coach<br \/><br \/>Let us begin.",
		"exercise_summary": "Tarvik <span class=\"strong\">menyesuaikan latihan Anda<\/span> <br \/> dengan Anda, tujuan Anda, <br \/> dan kemajuan Anda.",
		"its_free": "Dan ya, ini gratis",
		"quotes": "<div class=\"firstrun_detail_text\">And our users<br><span class=\"strong\">love it<\/span>.<\/div><div class=\"firstrun_separator\"><\/div><div id=\"primary_quote_container\"><div class=\"quote_container\" style=\"top: 0px; left: 4%;\"><div class=\"quote\">“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class=\"quote_name\">-&nbsp;@maya_lifts<\/div><\/div><div class=\"quote_container\" style=\"top: 150px; left: 52%;\"><div class=\"quote\">“I can&#39;t believe how much my squat has gone up in two months.”<\/div><div class=\"quote_name\">-&nbsp;@dan_on_the_move<\/div><\/div><div class=\"quote_container\" style=\"top: 300px; left: 8%;\"><div class=\"quote\">“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class=\"quote_name\">-&nbsp;@coach_lena<\/div><\/div><div class=\"quote_container\" style=\"top: 450px; left: 48%;\"><div class=\"quote\">“It&#39;s like having a personal trainer in my pocket.”<\/div><div class=\"quote_name\">-&nbsp;@priya.k<\/div><\/div><div class=\"quote_container\" style=\"top: 600px; left: 4%;\"><div class=\"quote\">“I train at home with almost no equipment and every session is different.”<\/div><div class=\"quote_name\">-&nbsp;@tom_h<\/div><\/div><div class=\"quote_container\" style=\"top: 750px; left: 52%;\"><div class=\"quote\">“Logging my food next to my workouts made everything click.”<\/div><div class=\"quote_name\">-&nbsp;@sara_eats_well<\/div><\/div><div class=\"quote_container\" style=\"top: 900px; left: 8%;\"><div class=\"quote\">“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class=\"quote_name\">-&nbsp;@mike_runs_far<\/div><\/div><div class=\"quote_container\" style=\"top: 1050px; left: 48%;\"><div class=\"quote\">“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class=\"quote_name\">-&nbsp;@ana.fit<\/div><\/div><div class=\"quote_container\" style=\"top: 1200px; left: 4%;\"><div class=\"quote\">“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class=\"quote_name\">-&nbsp;@the_real_joe<\/div><\/div><\/div><div id=\"background_quotes\"><div class=\"background_quote quote_importance_1\" style=\"top: 20px; left: 2%;\">love it<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 80px; left: 60%;\">so simple<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 140px; left: 30%;\">my new coach<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 200px; left: 75%;\">stronger every week<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 260px; left: 12%;\">worth it<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 320px; left: 45%;\">never skip a day<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 380px; left: 85%;\">finally consistent<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 440px; left: 2%;\">great workouts<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 500px; left: 60%;\">easy to follow<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 560px; left: 30%;\">smart plans<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 620px; left: 75%;\">real results<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 680px; left: 12%;\">feels personal<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 740px; left: 45%;\">best fitness app<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 800px; left: 85%;\">quick and effective<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 860px; left: 2%;\">motivating<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 920px; left: 60%;\">no guesswork<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 980px; left: 30%;\">fits my schedule<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 1040px; left: 75%;\">keeps me going<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 1100px; left: 12%;\">brilliant<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 1160px; left: 45%;\">highly recommend<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 1220px; left: 85%;\">life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": { "no_email": "Please provide an email.", "no_password": "Harap berikan kata sandi." },
		"inputs": { "username": "Username", "email": "Email", "password": "Password" },
		"terms_disclaimer": "Dengan mengklik &#39;sign up&#39; Anda menyatakan bahwa Anda telah membaca dan menyetujui <a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>Ketentuan Layanan<\/a> dan <a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>Kebijakan Privasi<\/a> , dan bahwa Anda setidaknya 18 tahun.",
		"header": { "privacy": "Kebijakan Privasi", "terms": "Ketentuan Layanan" }
	},
	"ex_main": {
		"set_counter": { "1": "Series &nbsp;", "2": "&nbsp; of &nbsp;", "base": "Seri 1 X" }
	},
	"ex_info": {
		"header": { "instructions": "Instructions", "performance": "Performance Today" },
		"error": {
			"instructions": {
				"none": { "1": "Instructions for ", "2": " segera hadir." }
			}
		},
		"ex_perf": {
			"dynamic": "Pilih beban pada 30-50% dari maksimum Anda, angkat secepat mungkin.",
			"set_rep": {
				"intensity": { "1": "Choose a weight you can lift ", "2": " kali." }
			},
			"time_pace": {
				"intensity": { "1": "Tampil di ", "2": " pace." }
			},
			"distance": " kecepatan."
		},
		"last_perf": "Performa terakhir kali: ",
		"rest": "Rest between sets:&nbsp;",
		"video": {
			"no_connection": "Kami memerlukan koneksi internet untuk video. Untuk saat ini, lihat petunjuk tertulis kami di bawah.",
			"unsupported": "Peramban Anda tidak mendukung video dalam aplikasi.",
			"coming": { "1": "Video untuk ", "2": " coming soon." }
		}
	},
	"biometrics": {
		"labels": { "steps": "langkah" }
	},
	"wearables": {
		"header": "wearable devices",
		"body_text": "Hubungkan Tarvik ke perangkat latihan yang dapat dikenakan. Kami akan menggunakan datanya untuk mengoptimalkan rekomendasi kami untuk Anda."
	},
	"fitness_test": {
		"header": {
			"main_list": "Setiap tes akan digunakan untuk mengoptimalkan latihan Anda.",
			"one_rep": { "1": "Apa yang paling berat yang dapat Anda ", "2": " untuk 1 repetisi?" },
			"bodyweight": { "1": "Apa yang paling sulit ", "2": " version you can do for 5 repetitions?" },
			"two_choice": "Apa yang terjadi ketika Anda mencoba ini?"
		}
	},
	"timer": {
		"rest_for": "Rest for",
		"disable": {
			"rest": "disable<br \/>rest countdown",
			"performance": "nonaktifkan <br \/> hitung mundur performa"
		},
		"first_side": "First side",
		"second_side": "Sisi kedua",
		"exercise_for": " for"
	},
	"workout": {
		"completed": { "1": "You are amazing.", "2": "Exercises Completed!" },
		"no_workout": "No exercises today",
		"time_available_today": "How much time do you have?",
		"no_workout_stored": "No exercises stored.<br \/>When you get a connection, please"
	},
	"sharing": {
		"share_section_header": "bagikan",
		"share_content_header": "Saya menyelesaikan latihan di Tarvik!",
		"general": { "header": "Completed exercises!" },
		"share": "bagikan kemenangan saya"
	},
	"edit_ex": {
		"add": { "nav": "Tambah Latihan", "search": "Cari" }
	},
	"nutrition": {
		"add_food": { "button": "Tambahkan Food sebuah" }
	}
}
