// Fills the same variable s with Turkish text under the same key tree as the Tagalog table, so
// whichever script runs last sets the language and lookup paths stay unchanged. Keys must stay
// untranslated, while values may change. Spans with class notranslate mark text that browser
// translators should leave alone. The links in terms_disclaimer need a global loadTermsPrivacy
// function; their href values are unquoted, so a space inside one would cut it short, and &#39;
// decodes to a quote, giving loadTermsPrivacy('terms'). The first_run quotes value is a full HTML
// block whose inline top and left offsets place each quote.
s = {
	"dialogs": {
		"no_internet_connection": "İnternet bağlantısı yok",
		"error_title_dialog": "Bizim hatamız",
		"feeling_dialog_title": "Bugün",
		"no_internet_connection_body": "Bir internet bağlantısı var gibi görünmüyor, bu yüzden bunu yapamayız. Bu işe yaramazsa - - Eğer bir bağlantı var, ya <span>tekrar<\/span> ya da <span>denemek<\/span> olduğunu düşünüyorsanız <span>uygulaması yeniden başlatmayı deneyin.<\/span>",
		"feeling_option_fatigued": "ağrılı \/ <br \/> yorgun",
		"feeling_option_fine": "tamam <br \/>",
		"feeling_option_great": "mükemmel <br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/> Anahtar Dili",
			"wizard_completed": "Kayıt Tamamlandı",
			"login": {
				"failed": "Giriş Başarısız"
			},
			"feedback": "Geri Bildirim Verin",
			"rate_us": "Tarvik Değerlendirin",
			"feeling_workout": "Egzersizlerinizden sonra nasıl hissediyorsunuz?",
			"wearables": {
				"connected": "Cihaz Bağlandı",
				"connect_failed": "Bağlantı Başarısız"
			},
			"settings": {
				"changed": "Ayarlar Değiştirildi"
			},
			"remove_ex": "Egzersizi kaldır",
			"feeling": "Bugün nasıl hissediyorsunuz?",
			"feeling_pre": "Egzersizler Ayarlandı",
			"feeling_post": "Gelecek Egzersizler Ayarlandı",
			"timer": {
				"disable": "Zamanlayıcıyı devre dışı bırak"
			},
			"workout": {
				"load_offline": "Egzersizleriniz alınamadı",
				"download_failed": "Egzersizleriniz alınamadı",
				"library_failed": "Egzersiz kütüphanesi alınamadı"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/> Biz sizin dilinizde bir otomatik çeviri görüntüleniyor. Yerine İngilizce görüntülemek istiyor musunuz?",
			"wizard_completed": "Tebrikler, hesabınız kuruldu! Artık egzersiz yapmaya ve doğru beslenmeye başlayabilirsiniz.",
			"no_internet": "Bir internet bağlantısı var gibi görünmüyor, bu yüzden bunu yapamayız. Bu işe yaramazsa - - Eğer bir bağlantı var, ya <span>tekrar<\/span> ya da <span>denemek<\/span> olduğunu düşünüyorsanız <span>uygulaması yeniden başlatmayı deneyin.<\/span>",
			"basic_error": "Bir hatayla karşılaştık :( . Lütfen tekrar deneyin.",
			"login": {
				"no_internet": "Hay aksi, giriş yapmak için bir internet bağlantısına ihtiyacımız var. Lütfen daha sonra tekrar deneyin.",
				"failed": {
					"google": "Google ile giriş yapamadık. Lütfen tekrar deneyin ve Google giriş istemini kabul edin."
				}
			},
			"register": {
				"no_internet": "Hay aksi, kayıt olmak için bir internet bağlantısına ihtiyacımız var. Lütfen daha sonra tekrar deneyin."
			},
			"feedback": "Lütfen Tarvik hakkındaki düşüncelerinizi bize iletin; gelecekteki güncellemelerimizde geri bildiriminizi dikkate alacağız. Teşekkürler!",
			"rate_us": {
				"1": "Egzersizler Tamamlanan! Eğer Tarvik isterseniz, bunu değerlendirirsiniz olabilir ",
				"2": "? Değilse, bize bazı geribildirim verebilir?"
			},
			"wearables": {
				"connected": "Harika. Cihazınızdan gelen verileri önerilerimize dahil etmeye başlayacağız.",
				"connect_failed": "Sizi bağlayamadık. Lütfen tekrar deneyin ve bağlantı istemini kabul edin."
			},
			"settings": {
				"changed": "Harika. Egzersiz ve beslenme önerilerinizi buna göre reoptimize edeceğiz. Bugün herhangi bir egzersizi tamamladıysanız bugünkü antrenmanı değiştirmeyeceğiz, ancak gelecekteki tüm antrenmanlarınızı değiştireceğiz."
			},
			"remove_ex": "Bu egzersizi kaldırmak istediğinizden emin misiniz?",
			"feeling": {
				"pre": {
					"fatigued": "Sorun değil; bugünkü egzersizlerinizin çok zor olmamasını sağlayacağız, böylece toparlanabilirsiniz.",
					"great": "Harika. Egzersizlerinizin biraz daha zor olmasını sağlayacağız, böylece bugünden en iyi şekilde yararlanabilirsiniz."
				},
				"post": {
					"fatigued": "Sorun değil; bunu bir sonraki egzersizleriniz için aklımızda tutacağız.",
					"great": "Güzel, bir sonraki egzersizlerinizin daha zor olmasını sağlayacağız, böylece egzersiz zamanınızdan en iyi şekilde yararlanabilirsiniz."
				}
			},
			"timer": {
				"disable": {
					"1": "Eğer devre dışı bırakmak istediğinizden emin misiniz ",
					"2": " COUNTDOWNS? (Siz ayarları bunları yeniden etkinleştirebilirsiniz.)"
				}
			},
			"sharing": {
				"1": "Eğer var gibi görünmüyor ",
				"2": " Uygulama yüklü. Yüklemek ve yeniden deneyin."
			},
			"workout": {
				"load_offline": "Bir şeyler ters gitti ve egzersizlerinizi indiremiyoruz. Varsa bugünkü egzersizleri yükleyeceğiz ve uygulamada yaptığınız her şey bir bağlantı olduğunda yüklenecek.",
				"download_failed": "Biz bir hatayla karşılaştı. Yeniden başlatmak için &#39;Tamam&#39; düğmesine dokunun.",
				"library_failed": "Biz bir hatayla karşılaştı. Yeniden başlatmak için &#39;Tamam&#39; düğmesine dokunun.",
				"no_connection": "İnternet bağlantımız yok. Bugünkü egzersizleri yükleyeceğiz ve uygulamada yaptığınız her şey yeniden bağlantı kurulur kurulmaz yüklenecek.",
				"no_connection_library": "İnternet bağlantımız yok ve bugünkü egzersizleri indirmedik. Lütfen bir bağlantınız olduğunda uygulamayı yeniden başlatın."
			}
		}
	},
	"proper_names": {
		"google_play": "<span class='notranslate'>Google Play<\/span>",
		"ios_appstore": "<span class='notranslate'>the App Store<\/span>",
		"wp_appstore": "<span class='notranslate'>the App Store<\/span>",
		"amazon_appstore": "Appstore",
		"fitbit": "<span class='notranslate'>FitBit<\/span>",
		"jawbone": "<span class='notranslate'>Jawbone<\/span>",
		"facebook": "<span class='notranslate'>facebook<\/span>",
		"twitter": "<span class='notranslate'>twitter<\/span>",
		"google_plus": "<span class='notranslate'>google+<\/span>"
	},
	"contextmenu": {
		"add_ex": "egzersiz ekle",
		"wearables": "cihazlar",
		"refresh": "yeniden başlat",
		"settings": "ayarlar"
	},
	"measurements": {
		"days": {
			"abbrev": {
				"monday": "Pzt",
				"tuesday": "Sal",
				"wednesday": "Çar",
				"thursday": "Per",
				"friday": "Cum",
				"saturday": "Cmt",
				"sunday": "Paz"
			}
		},
		"min": "dk",
		"abbrev": {
			"minutes": "dk"
		},
		"full": {
			"seconds": "saniye",
			"minutes": "dakika"
		}
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> İngilizce",
		"no_translation": "<span class='notranslate'>No \/<\/span> Hayır",
		"next_text": "sonraki&gt;",
		"done": "✓ bitti",
		"swipe": "sonraki&gt;",
		"sign_up": "Kayıt&gt;",
		"login": "giriş&gt;",
		"open_register": "kayda git&gt;",
		"open_login": "girişe git&gt;",
		"learn_more": "daha fazla bilgi&gt;",
		"submit": "gönder",
		"close": "kapat",
		"rate_us": "değerlendir",
		"feedback": "geri bildirim ver",
		"skip_this": "bunu atla",
		"did_ex": "yaptım",
		"start_ex": "başla",
		"add_set": "seri ekle",
		"remove_set": "seriyi kaldır",
		"exercise_today": "bugün egzersiz",
		"get_started": "başlayın&gt;",
		"reload": "yeniden başlat",
		"finished": "tamamlandı"
	},
	"masks": {
		"loading": "yükleniyor ...",
		"reboot_button": "yeniden başlat"
	},
	"nav": {
		"train": "egzersiz",
		"eat": "ye",
		"settings": "ayarlar"
	},
	"wizard": {
		"header": {
			"intro": {
				"greeting": "Merhaba!",
				"get_started": "Size bir egzersiz planı hazırlayalım.<br>ilk olarak - "
			},
			"gender": "Cinsiyetiniz nedir?",
			"goal": "Ne yapmak istiyorsunuz?",
			"equipment": "Nerede egzersiz yapıyorsunuz?",
			"difficulty": "1 ile 5 arasında bir ölçekte:<br \/>Ne kadar zor egzersiz yapmak istiyorsunuz?",
			"experience": "Geçmişte ne kadar egzersiz yaptınız?",
			"schedule": {
				"high_level": "Egzersiz programınızı nasıl planlayalım?",
				"manage_time": "Zamanınızı nasıl yönetmek istiyorsunuz?",
				"time_per_week": "Her hafta ne kadar egzersiz yapabilirsiniz?",
				"what_days_exercise": "Ne zaman egzersiz yapabilirsiniz?"
			},
			"my_body": "Bize kendinizden bahsedin",
			"nutrition_intro": {
				"greeting": "Selam!",
				"get_started": "<br>Doğru beslenmeye başlamadan önce,",
				"my_body": "bize bazı temel bilgiler verebilir misiniz?"
			},
			"muscles": "Herhangi bir kasa odaklanmak istiyor musunuz?"
		},
		"option": {
			"gender": {
				"female": "kadın",
				"male": "erkek"
			},
			"goal": {
				"lose_fat": "yağ yakmak <br \/>",
				"lose_fat_gain_muscle": "yağ yakmak &amp; <br \/> kas kazanmak",
				"basketball": "basketbol <br \/>",
				"be_healthy": "sağlıklı olmak <br \/>",
				"gain_muscle": "kas kazanmak <br \/>",
				"football": "futbol <br \/>",
				"get_strong": "güçlenmek <br \/>",
				"cognitive_health": "bilişsel sağlık<br \/>için antrenman"
			},
			"age": "Yaş",
			"weight": "Ağırlık",
			"measurement_uscustomary": "emperyal birimlere geç",
			"measurement_metric": "metrik sisteme geç",
			"schedule": {
				"low": "düşük",
				"high": "yüksek",
				"effectiveness": "etkinlik",
				"efficiency": "verimlilik",
				"tarvik_manage": {
					"rad": "İyi!",
					"body_text": "Size en uygun zamanla en iyi egzersiz planını vereceğiz.<br \/>Akıllıca egzersiz yapmaya hazır olun!"
				},
				"high_level": {
					"tarvik_manage": "hepsini benim için<br \/>planla",
					"self_manage": "ben yöneteceğim<br \/>günlerimi &amp;<br \/>zamanımı"
				},
				"days_time": {
					"tarvik_manage": "benim için<br \/>ayır",
					"self_manage": "ben ayıracağım<br \/>zamanımı"
				}
			},
			"equipment": {
				"gym": "spor salonu",
				"home": "ev"
			},
			"muscles": {
				"focus": "bu kaslara<br \/>odaklan<br \/>ama tüm vücudumu<br \/>çalıştır",
				"exclusive": "sadece<br \/>bu kasları çalıştır<br \/>başka hiçbir şey"
			}
		}
	},
	"settings": {
		"nav_title": {
			"main_list": "Egzersiz Ayarları"
		},
		"header": {
			"timers": "Uygulama Geri Sayımları"
		},
		"option": {
			"timer": {
				"rest": "Dinlenme Countdown etkinleştirin",
				"performance": "Egzersiz Countdown etkinleştirin"
			}
		},
		"list": {
			"goal": "Hedef",
			"my_body": "My Body",
			"muscles": "Kaslar",
			"schedule": "Program",
			"fitness_tests": "Fitness Testleri",
			"equipment": "Ekipman",
			"preferences": "Tercihler",
			"my_account": "Kullanıcım"
		}
	},
	"first_run": {
		"welcome": "hoş geldiniz",
		"intro": "Tarvik sizin<br \/>kişisel antrenörünüz, beslenme uzmanınız<br \/>ve koçunuz<br \/><br \/>Haydi başlayalım.",
		"exercise_summary": "Tarvik <span class=\"strong\">egzersizlerinizi uyarlar<\/span><br \/>size, hedeflerinize,<br \/>ve ilerlemenize.",
		"its_free": "Ve evet, ücretsiz",
		"quotes": "<div class=\"firstrun_detail_text\">And our users<br><span class=\"strong\">love it<\/span>.<\/div><div class=\"firstrun_separator\"><\/div><div id=\"primary_quote_container\"><div class=\"quote_container\" style=\"top: 0px; left: 4%;\"><div class=\"quote\">“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class=\"quote_name\">-&nbsp;@maya_lifts<\/div><\/div><div class=\"quote_container\" style=\"top: 150px; left: 52%;\"><div class=\"quote\">“I can&#39;t believe how much my squat has gone up in two months.”<\/div><div class=\"quote_name\">-&nbsp;@dan_on_the_move<\/div><\/div><div class=\"quote_container\" style=\"top: 300px; left: 8%;\"><div class=\"quote\">“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class=\"quote_name\">-&nbsp;@coach_lena<\/div><\/div><div class=\"quote_container\" style=\"top: 450px; left: 48%;\"><div class=\"quote\">“It&#39;s like having a personal trainer in my pocket.”<\/div><div class=\"quote_name\">-&nbsp;@priya.k<\/div><\/div><div class=\"quote_container\" style=\"top: 600px; left: 4%;\"><div class=\"quote\">“I train at home with almost no equipment and every session is different.”<\/div><div class=\"quote_name\">-&nbsp;@tom_h<\/div><\/div><div class=\"quote_container\" style=\"top: 750px; left: 52%;\"><div class=\"quote\">“Logging my food next to my workouts made everything click.”<\/div><div class=\"quote_name\">-&nbsp;@sara_eats_well<\/div><\/div><div class=\"quote_container\" style=\"top: 900px; left: 8%;\"><div class=\"quote\">“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class=\"quote_name\">-&nbsp;@mike_runs_far<\/div><\/div><div class=\"quote_container\" style=\"top: 1050px; left: 48%;\"><div class=\"quote\">“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class=\"quote_name\">-&nbsp;@ana.fit<\/div><\/div><div class=\"quote_container\" style=\"top: 1200px; left: 4%;\"><div class=\"quote\">“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class=\"quote_name\">-&nbsp;@the_real_joe<\/div><\/div><\/div><div id=\"background_quotes\"><div class=\"background_quote quote_importance_1\" style=\"top: 20px; left: 2%;\">love it<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 80px; left: 60%;\">so simple<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 140px; left: 30%;\">my new coach<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 200px; left: 75%;\">stronger every week<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 260px; left: 12%;\">worth it<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 320px; left: 45%;\">never skip a day<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 380px; left: 85%;\">finally consistent<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 440px; left: 2%;\">great workouts<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 500px; left: 60%;\">easy to follow<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 560px; left: 30%;\">smart plans<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 620px; left: 75%;\">real results<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 680px; left: 12%;\">feels personal<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 740px; left: 45%;\">best fitness app<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 800px; left: 85%;\">quick and effective<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 860px; left: 2%;\">motivating<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 920px; left: 60%;\">no guesswork<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 980px; left: 30%;\">fits my schedule<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 1040px; left: 75%;\">keeps me going<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 1100px; left: 12%;\">brilliant<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 1160px; left: 45%;\">highly recommend<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 1220px; left: 85%;\">life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": {
			"no_email": "Lütfen bir e-posta girin.",
			"no_password": "Lütfen bir şifre girin."
		},
		"inputs": {
			"username": "Kullanıcı adı",
			"email": "E-posta",
			"password": "Şifre"
		},
		"terms_disclaimer": "Tıklayarak okuduğunuzu ve kabul ettiğinizi belirten vardır &#39;kayıt&#39; <a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>Hizmet Şartları<\/a> ve <a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>Gizlilik Politikası<\/a> ve yaşı en az 18 yıl olduğunu.",
		"header": {
			"privacy": "Gizlilik Politikası",
			"terms": "Hizmet Şartları"
		}
	},
	"ex_main": {
		"set_counter": {
			"1": "Dizi ",
			"2": " arasında ",
			"base": "X Serisi 1"
		}
	},
	"ex_info": {
		"header": {
			"instructions": "Talimatlar",
			"performance": "Bugünkü Performans"
		},
		"error": {
			"instructions": {
				"none": {
					"1": "Talimatları ",
					"2": " yakında."
				}
			}
		},
		"ex_perf": {
			"dynamic": "Maksimumunuzun 30-50% kadarı bir ağırlık seçin, olabildiğince hızlı kaldırın.",
			"set_rep": {
				"intensity": {
					"1": "Eğer asansör bir ağırlık seçin ",
					"2": " Zaman."
				}
			},
			"time_pace": {
				"intensity": {
					"1": "Bir de gerçekleştirin ",
					"2": " hızı."
				}
			},
			"distance": " hız."
		},
		"last_perf": "Son seferki performans: ",
		"rest": "Setler arası dinlenme: ",
		"video": {
			"no_connection": "Video için bir internet bağlantısına ihtiyacımız var. Şimdilik aşağıdaki yazılı talimatlarımıza göz atın.",
			"unsupported": "Tarayıcınız in-app videoyu desteklemiyor.",
			"coming": {
				"1": "Video ",
				"2": " yakında."
			}
		}
	},
	"biometrics": {
		"labels": {
			"steps": "adım"
		}
	},
	"wearables": {
		"header": "giyilebilir cihazlar",
		"body_text": "Tarvik uygulamasını giyilebilir egzersiz cihazınıza bağlayın. Size önerilerimizi optimize etmek için verilerini kullanacağız."
	},
	"fitness_test": {
		"header": {
			"main_list": "Her test egzersizlerinizi optimize etmek için kullanılacak.",
			"one_rep": {
				"1": "En ağırlık Ne yapabilirsiniz olduğunu ",
				"2": " 1 tekrarı için?"
			},
			"bodyweight": {
				"1": "Zor nedir ",
				"2": " Eğer 5 tekrarlar için sürüm yapabilirim?"
			},
			"two_choice": "Bunu denediğinizde ne oluyor?"
		}
	},
	"timer": {
		"rest_for": "Rest for",
		"disable": {
			"rest": "dinlenme geri sayımını<br \/>devre dışı bırak",
			"performance": "performans geri sayımını<br \/>devre dışı bırak"
		},
		"first_side": "İlk tarafı",
		"second_side": "İkinci tarafı",
		"exercise_for": " için"
	},
	"workout": {
		"completed": {
			"1": "Sen inanılmaz.",
			"2": "Egzersizler Tamamlanan!"
		},
		"no_workout": "Bugün egzersiz yok",
		"time_available_today": "Ne kadar zamanınız var?",
		"no_workout_stored": "Kayıtlı egzersiz yok.<br \/>Bir bağlantınız olduğunda, lütfen"
	},
	"sharing": {
		"share_section_header": "paylaş",
		"share_content_header": "Tarvik üzerinde egzersizleri tamamladım!",
		"general": {
			"header": "Tamamlanan egzersizler!"
		},
		"share": "zaferimi paylaş"
	},
	"edit_ex": {
		"add": {
			"nav": "Egzersiz Ekle",
			"search": "Ara"
		}
	},
	"nutrition": {
		"add_food": {
			"button": "Bir Yiyecek Ekle"
		}
	}
}
