// Assigns the shared variable s one nested object holding the app's Tagalog interface text,
// grouped by screen or feature. The assignment replaces the whole object and merges nothing, so a
// key left out here has no fallback from a table loaded earlier. Many values carry HTML tags and
// entities such as &gt; and &#39;, so they read correctly only when inserted as markup, not as
// plain text. Keys "1" and "2" hold the pieces of a sentence on either side of a runtime value,
// and their edge spaces matter: "Serye " and " ng " around 2 and 4 give "Serye 2 ng 4".
s = {
	"dialogs": {
		"no_internet_connection": "Walang koneksyon sa internet",
		"error_title_dialog": "Ang aming pagkakamali",
		"feeling_dialog_title": "Ngayong araw",
		"no_internet_connection_body": "Mukhang walang koneksyon sa internet, kaya hindi namin ito magagawa. Kung naniniwala ka na mayroon kang koneksyon, alinman <span>subukan muli<\/span> o - kung hindi iyon gumana - <span>subukang i-reboot ang app<\/span>.",
		"feeling_option_fatigued": "masakit \/ <br \/> pagod",
		"feeling_option_fine": "ayos <br \/>",
		"feeling_option_great": "napakahusay <br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/> Lumipat sa Wika",
			"wizard_completed": "Nakumpleto ang pagpaparehistro",
			"login": {
				"failed": "Hindi Matagumpay ang Pag-sign In"
			},
			"feedback": "Magbigay ng Feedback",
			"rate_us": "Rate Tarvik",
			"feeling_workout": "Ano ang pakiramdam mo pagkatapos ng iyong mga exercise?",
			"wearables": {
				"connected": "Nakakonekta ang Device",
				"connect_failed": "Hindi Matagumpay ang Koneksyon"
			},
			"settings": {
				"changed": "Binago ang mga Setting"
			},
			"remove_ex": "Alisin ang exercise",
			"feeling": "Ano ang pakiramdam mo ngayon?",
			"feeling_pre": "Inayos ang mga Exercise",
			"feeling_post": "Inayos ang mga Exercise sa Hinaharap",
			"timer": {
				"disable": "Huwag paganahin ang timer"
			},
			"workout": {
				"load_offline": "Hindi makuha ang iyong mga Exercise",
				"download_failed": "Hindi makuha ang iyong mga Exercise",
				"library_failed": "Hindi makuha ang exercise library"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/> Ipinapakita namin ay isang awtomatikong pagsasalin sa iyong wika. Huwag nais mong tingnan Ingles sa halip?",
			"wizard_completed": "Binabati kita, naka-set up na ang iyong account! Ngayon maaari ka nang magsimulang mag-exercise at kumain nang tama.",
			"no_internet": "Mukhang walang koneksyon sa internet, kaya hindi namin ito magagawa. Kung naniniwala ka na mayroon kang koneksyon, alinman <span>subukan muli<\/span> o - kung hindi iyon gumana - <span>subukang i-reboot ang app<\/span>.",
			"basic_error": "Nakatagpo kami ng error :( . Pakisubukan muli.",
			"login": {
				"no_internet": "Shoot, kailangan namin ng koneksyon sa internet upang mag-login. Pakisubukan muli mamaya.",
				"failed": {
					"google": "Hindi ka namin nagawang i-sign in sa pamamagitan ng Google. Pakisubukan muli at tanggapin ang Google login prompt."
				}
			},
			"register": {
				"no_internet": "Shoot, kailangan namin ng koneksyon sa internet upang magparehistro. Pakisubukan muli mamaya."
			},
			"feedback": "Mangyaring ibigay ang iyong mga saloobin sa Tarvik; isasaalang-alang namin ang iyong feedback sa aming mga update sa hinaharap. Salamat!",
			"rate_us": {
				"1": "Nakumpleto pagsasanay! Kung gusto mo Tarvik, maaari mong i-rate ito sa ",
				"2": "? Kung hindi, maaari kang magbigay sa amin ng ilang puna?"
			},
			"wearables": {
				"connected": "Mahusay. Sisimulan naming isama ang data mula sa iyong device sa aming mga rekomendasyon.",
				"connect_failed": "Hindi ka namin nagawang ikonekta. Pakisubukan muli at tanggapin ang prompt ng koneksyon."
			},
			"settings": {
				"changed": "Mahusay. Kami ay reoptimize exercise at nutrisyon rekomendasyon nang naaayon. Kung nakumpleto mo ang anumang exercise ngayon hindi namin babaguhin ang exercise ngayon, ngunit babaguhin namin ang lahat ng iyong mga exercise sa hinaharap."
			},
			"remove_ex": "Sigurado ka bang gusto mong alisin ang exercise na ito?",
			"feeling": {
				"pre": {
					"fatigued": "Walang problema; sisiguraduhin namin na ang iyong mga exercise ngayon ay hindi masyadong mahirap para makabawi ka.",
					"great": "Mahusay. Sisiguraduhin namin na ang iyong mga exercise ay medyo mas mahirap para masulit mo ang araw na ito."
				},
				"post": {
					"fatigued": "Walang problema; tatandaan namin iyon para sa iyong susunod na mga exercise.",
					"great": "Astig, sisiguraduhin namin na ang iyong susunod na mga exercise ay mas mahirap para masulit mo ang iyong oras sa pag-exercise."
				}
			},
			"timer": {
				"disable": {
					"1": "Sigurado ka bang gusto mong huwag paganahin ang ",
					"2": " countdown? (Maaari mong muling paganahin ang mga ito sa mga setting.)"
				}
			},
			"sharing": {
				"1": "Hindi ito hitsura mayroon kang ",
				"2": " -install na application. Mangyaring i-install ito at subukan muli."
			},
			"workout": {
				"load_offline": "May nangyaring mali at hindi namin ma-i-download ang iyong mga exercise. Ilo-load namin ang mga exercise ngayon kung mayroon kami nito, at anumang gagawin mo sa application ay ia-upload kapag may available na koneksyon.",
				"download_failed": "Nakatagpo kami ng error. I-tap ang &#39;ok&#39; upang mag-reboot.",
				"library_failed": "Nakatagpo kami ng error. I-tap ang &#39;ok&#39; upang mag-reboot.",
				"no_connection": "Wala kaming koneksyon sa internet. Ilo-load namin ang mga exercise ngayon, at anumang gagawin mo sa application ay ia-upload sa sandaling magkaroon ulit kami ng koneksyon.",
				"no_connection_library": "Wala kaming koneksyon sa internet at hindi pa namin na-download ang mga exercise ngayon. Mangyaring i-reboot ang application kapag mayroon kang koneksyon."
			}
		}
	},
	"proper_names": {
		"google_play": "<span class='notranslate'>Google Play<\/span>",
		"ios_appstore": "<span class='notranslate'>the App Store<\/span>",
		"wp_appstore": "<span class='notranslate'>the App Store<\/span>",
		"amazon_appstore": "ang Appstore",
		"fitbit": "<span class='notranslate'>FitBit<\/span>",
		"jawbone": "<span class='notranslate'>Jawbone<\/span>",
		"facebook": "<span class='notranslate'>facebook<\/span>",
		"twitter": "<span class='notranslate'>twitter<\/span>",
		"google_plus": "<span class='notranslate'>google+<\/span>"
	},
	"contextmenu": {
		"add_ex": "magdagdag ng exercise",
		"wearables": "mga device",
		"refresh": "reboot",
		"settings": "mga setting"
	},
	"measurements": {
		"days": {
			"abbrev": {
				"monday": "Lun",
				"tuesday": "Mar",
				"wednesday": "Miy",
				"thursday": "Huw",
				"friday": "Biy",
				"saturday": "Sab",
				"sunday": "Lin"
			}
		},
		"min": "min",
		"abbrev": {
			"minutes": "min"
		},
		"full": {
			"seconds": "segundo",
			"minutes": "minuto"
		}
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> Ingles",
		"no_translation": "<span class='notranslate'>No \/<\/span> Walang",
		"next_text": "susunod&gt;",
		"done": "✓ tapos",
		"swipe": "susunod&gt;",
		"sign_up": "magparehistro&gt;",
		"login": "-login&gt;",
		"open_register": "pumunta sa pagpaparehistro&gt;",
		"open_login": "pumunta sa pag-login&gt;",
		"learn_more": "matuto nang higit pa&gt;",
		"submit": "isumite",
		"close": "isara",
		"rate_us": "i-rate ito",
		"feedback": "magbigay ng feedback",
		"skip_this": "laktawan ito",
		"did_ex": "nagawa ko",
		"start_ex": "simulan",
		"add_set": "magdagdag ng serye",
		"remove_set": "alisin ang serye",
		"exercise_today": "mag-exercise ngayon",
		"get_started": "magsimula&gt;",
		"reload": "reboot",
		"finished": "tapos na"
	},
	"masks": {
		"loading": "naglo-load ...",
		"reboot_button": "reboot"
	},
	"nav": {
		"train": "mag-exercise",
		"eat": "kumain",
		"settings": "mga setting"
	},
	"wizard": {
		"header": {
			"intro": {
				"greeting": "Hello!",
				"get_started": "Bigyan ka namin ng isang exercise plan.<br>una - "
			},
			"gender": "Ano ang iyong kasarian?",
			"goal": "Ano ang gusto mong gawin?",
			"equipment": "Saan ka nag-e-exercise?",
			"difficulty": "Sa isang sukat ng 1 hanggang 5:<br \/>Gaano kahirap mo gustong mag-exercise?",
			"experience": "Gaano ka na exercised sa nakaraan?",
			"schedule": {
				"high_level": "Paano namin dapat planuhin ang iyong iskedyul ng exercise?",
				"manage_time": "Paano mo gustong pamahalaan ang iyong oras?",
				"time_per_week": "Gaano katagal ka makakapag-exercise bawat linggo?",
				"what_days_exercise": "Kailan ka makakapag-exercise?"
			},
			"my_body": "Sabihin sa amin ang tungkol sa iyong sarili",
			"nutrition_intro": {
				"greeting": "Hi!",
				"get_started": "<br>Bago tayo magsimulang kumain nang tama,",
				"my_body": "maaari mo bang sabihin sa amin ang ilang pangunahing impormasyon?"
			},
			"muscles": "Gusto mo bang mag-focus sa anumang kalamnan?"
		},
		"option": {
			"gender": {
				"female": "babae",
				"male": "lalaki"
			},
			"goal": {
				"lose_fat": "magbawas ng taba <br \/>",
				"lose_fat_gain_muscle": "magbawas ng taba &amp; <br \/> magkaroon ng kalamnan",
				"basketball": "basketbol <br \/>",
				"be_healthy": "maging malusog <br \/>",
				"gain_muscle": "magkaroon ng kalamnan <br \/>",
				"football": "putbol <br \/>",
				"get_strong": "lumakas <br \/>",
				"cognitive_health": "magsanay para sa<br \/>kalusugang pangkaisipan"
			},
			"age": "Edad",
			"weight": "Timbang",
			"measurement_uscustomary": "lumipat sa imperial",
			"measurement_metric": "lumipat sa metric",
			"schedule": {
				"low": "mababa",
				"high": "mataas",
				"effectiveness": "pagiging epektibo",
				"efficiency": "kahusayan",
				"tarvik_manage": {
					"rad": "Mabuti!",
					"body_text": "Bibigyan ka namin ng pinakamahusay na exercise plan na may pinakamainam na oras.<br \/>Maghanda na mag-exercise nang matalino!"
				},
				"high_level": {
					"tarvik_manage": "planuhin lahat<br \/>para sa akin",
					"self_manage": "ako ang mamamahala<br \/>sa aking mga araw &amp;<br \/>oras"
				},
				"days_time": {
					"tarvik_manage": "ilaan ito<br \/>para sa akin",
					"self_manage": "ako ang maglalaan<br \/>ng aking oras"
				}
			},
			"equipment": {
				"gym": "gym",
				"home": "bahay"
			},
			"muscles": {
				"focus": "mag-focus sa<br \/>mga kalamnang ito<br \/>pero sanayin ang aking<br \/>buong katawan",
				"exclusive": "sanayin<br \/>ang mga kalamnang ito<br \/>wala nang iba"
			}
		}
	},
	"settings": {
		"nav_title": {
			"main_list": "Mga Setting ng Exercise"
		},
		"header": {
			"timers": "App Countdown"
		},
		"option": {
			"timer": {
				"rest": "Paganahin ang Countdown ng Pahinga",
				"performance": "Paganahin ang Countdown ng Exercise"
			}
		},
		"list": {
			"goal": "Layunin",
			"my_body": "Aking Katawan",
			"muscles": "Mga Kalamnan",
			"schedule": "Iskedyul",
			"fitness_tests": "Mga Fitness Test",
			"equipment": "Kagamitan",
			"preferences": "Mga Kagustuhan",
			"my_account": "Aking User"
		}
	},
	"first_run": {
		"welcome": "maligayang pagdating sa",
		"intro": "Tarvik ay iyong<br \/>personal trainer, nutrisyonista<br \/>at coach<br \/><br \/>Magsimula na tayo.",
		"exercise_summary": "Tarvik <span class=\"strong\">adapts ang iyong mga exercise<\/span><br \/>sa iyo, iyong mga layunin,<br \/>at iyong pag-unlad.",
		"its_free": "At oo, ito ay libre",
		"quotes": "<div class=\"firstrun_detail_text\">And our users<br><span class=\"strong\">love it<\/span>.<\/div><div class=\"firstrun_separator\"><\/div><div id=\"primary_quote_container\"><div class=\"quote_container\" style=\"top: 0px; left: 4%;\"><div class=\"quote\">“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class=\"quote_name\">-&nbsp;@maya_lifts<\/div><\/div><div class=\"quote_container\" style=\"top: 150px; left: 52%;\"><div class=\"quote\">“I can&#39;t believe how much my squat has gone up in two months.”<\/div><div class=\"quote_name\">-&nbsp;@dan_on_the_move<\/div><\/div><div class=\"quote_container\" style=\"top: 300px; left: 8%;\"><div class=\"quote\">“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class=\"quote_name\">-&nbsp;@coach_lena<\/div><\/div><div class=\"quote_container\" style=\"top: 450px; left: 48%;\"><div class=\"quote\">“It&#39;s like having a personal trainer in my pocket.”<\/div><div class=\"quote_name\">-&nbsp;@priya.k<\/div><\/div><div class=\"quote_container\" style=\"top: 600px; left: 4%;\"><div class=\"quote\">“I train at home with almost no equipment and every session is different.”<\/div><div class=\"quote_name\">-&nbsp;@tom_h<\/div><\/div><div class=\"quote_container\" style=\"top: 750px; left: 52%;\"><div class=\"quote\">“Logging my food next to my workouts made everything click.”<\/div><div class=\"quote_name\">-&nbsp;@sara_eats_well<\/div><\/div><div class=\"quote_container\" style=\"top: 900px; left: 8%;\"><div class=\"quote\">“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class=\"quote_name\">-&nbsp;@mike_runs_far<\/div><\/div><div class=\"quote_container\" style=\"top: 1050px; left: 48%;\"><div class=\"quote\">“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class=\"quote_name\">-&nbsp;@ana.fit<\/div><\/div><div class=\"quote_container\" style=\"top: 1200px; left: 4%;\"><div class=\"quote\">“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class=\"quote_name\">-&nbsp;@the_real_joe<\/div><\/div><\/div><div id=\"background_quotes\"><div class=\"background_quote quote_importance_1\" style=\"top: 20px; left: 2%;\">love it<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 80px; left: 60%;\">so simple<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 140px; left: 30%;\">my new coach<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 200px; left: 75%;\">stronger every week<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 260px; left: 12%;\">worth it<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 320px; left: 45%;\">never skip a day<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 380px; left: 85%;\">finally consistent<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 440px; left: 2%;\">great workouts<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 500px; left: 60%;\">easy to follow<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 560px; left: 30%;\">smart plans<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 620px; left: 75%;\">real results<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 680px; left: 12%;\">feels personal<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 740px; left: 45%;\">best fitness app<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 800px; left: 85%;\">quick and effective<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 860px; left: 2%;\">motivating<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 920px; left: 60%;\">no guesswork<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 980px; left: 30%;\">fits my schedule<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 1040px; left: 75%;\">keeps me going<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 1100px; left: 12%;\">brilliant<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 1160px; left: 45%;\">highly recommend<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 1220px; left: 85%;\">life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": {
			"no_email": "Mangyaring magbigay ng email.",
			"no_password": "Mangyaring magbigay ng password."
		},
		"inputs": {
			"username": "Username",
			"email": "Email",
			"password": "Password"
		},
		"terms_disclaimer": "Sa pamamagitan ng pag-click sa &#39;mag-sign up&#39; mo ay nagpapahiwatig na nabasa mo at sumang-ayon sa <a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>Mga Tuntunin ng Serbisyo<\/a> at <a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>Patakaran sa Privacy<\/a> at na ikaw ay hindi bababa sa 18 taong gulang.",
		"header": {
			"privacy": "Patakaran sa Pagkapribado",
			"terms": "Mga Tuntunin ng Serbisyo"
		}
	},
	"ex_main": {
		"set_counter": {
			"1": "Serye ",
			"2": " ng ",
			"base": "Serye 1 ng X"
		}
	},
	"ex_info": {
		"header": {
			"instructions": "Mga Tagubilin",
			"performance": "Pagganap Ngayon"
		},
		"error": {
			"instructions": {
				"none": {
					"1": "Mga tagubilin para sa ",
					"2": " paparating na."
				}
			}
		},
		"ex_perf": {
			"dynamic": "Pumili ng isang timbang sa 30-50% ng iyong maximum, iangat nang mabilis hangga&#39;t maaari.",
			"set_rep": {
				"intensity": {
					"1": "Pumili ng isang timbang maaari mong iangat ",
					"2": " ulit."
				}
			},
			"time_pace": {
				"intensity": {
					"1": "Magsagawa sa isang ",
					"2": " mong bilis."
				}
			},
			"distance": " bilis."
		},
		"last_perf": "Pagganap noong huling pagkakataon: ",
		"rest": "Pahinga sa pagitan ng mga set: ",
		"video": {
			"no_connection": "Kailangan namin ng koneksyon sa internet para sa video. Sa ngayon, tingnan ang aming nakasulat na mga tagubilin sa ibaba.",
			"unsupported": "Hindi sinusuportahan ng iyong browser ang video sa loob ng app.",
			"coming": {
				"1": "Video para sa ",
				"2": " paparating na."
			}
		}
	},
	"biometrics": {
		"labels": {
			"steps": "mga hakbang"
		}
	},
	"wearables": {
		"header": "mga naisusuot na device",
		"body_text": "Ikonekta ang Tarvik sa iyong naisusuot na exercise device. Gagamitin namin ang data nito upang i-optimize ang aming mga rekomendasyon sa iyo."
	},
	"fitness_test": {
		"header": {
			"main_list": "Ang bawat test ay gagamitin upang i-optimize ang iyong mga exercise.",
			"one_rep": {
				"1": "Ano ang pinaka-timbang maaari mong ",
				"2": " para sa 1 pag-uulit?"
			},
			"bodyweight": {
				"1": "Ano ang hardest ",
				"2": " bersyon na maaari mong gawin para sa 5 repetitions?"
			},
			"two_choice": "Ano ang nangyayari kapag sinubukan mo ito?"
		}
	},
	"timer": {
		"rest_for": "Magpahinga nang",
		"disable": {
			"rest": "huwag paganahin<br \/>ang countdown ng pahinga",
			"performance": "huwag paganahin<br \/>ang countdown ng pagganap"
		},
		"first_side": "Unang bahagi",
		"second_side": "Pangalawang bahagi",
		"exercise_for": " para sa"
	},
	"workout": {
		"completed": {
			"1": "Ikaw ay kamangha-manghang.",
			"2": "Nakumpleto pagsasanay!"
		},
		"no_workout": "Walang exercise ngayon",
		"time_available_today": "Gaano karaming oras ang mayroon ka?",
		"no_workout_stored": "Walang nakaimbak na exercise.<br \/>Kapag nagkaroon ka ng koneksyon, mangyaring"
	},
	"sharing": {
		"share_section_header": "ibahagi",
		"share_content_header": "Nakumpleto ko ang mga exercise sa Tarvik!",
		"general": {
			"header": "Nakumpletong mga exercise!"
		},
		"share": "ibahagi ang aking tagumpay"
	},
	"edit_ex": {
		"add": {
			"nav": "Magdagdag ng Exercise",
			"search": "Maghanap"
		}
	},
	"nutrition": {
		"add_food": {
			"button": "Magdagdag ng Pagkain"
		}
	}
}
