// Assigns one nested object of Maltese interface text to `s`, grouped by screen or feature, with
// some entries left in English. The assignment replaces whatever `s` held and merges nothing, so a
// key left out here is simply undefined. Many values carry tags and entities such as `<br />` and
// `&#39;`, so they display properly only when inserted as HTML. Entries split into "1" and "2" are
// text around a value, and their edge spaces matter: `set_counter` with 2 and 5 reads "Serje 2 ta
// 5". The link in `terms_disclaimer` needs a global `loadTermsPrivacy` when clicked.
s = {
	"dialogs": {
		"no_internet_connection": "Ebda konnessjoni mal-internet",
		"error_title_dialog": "Tort tagħna",
		"feeling_dialog_title": "Illum",
		"no_internet_connection_body": "Hija ma look like hemm konnessjoni bl-internet, hekk aħna ma tistax tagħmel dan. Jekk inti temmen li inti do jkollhom konnessjoni, jew <span>erġa &#39;pprova<\/span> jew - jekk dan ma taħdimx - <span>jippruvaw rebooting l-app.<\/span>",
		"feeling_option_fatigued": "muġugħ \/ <br \/> għajjien",
		"feeling_option_fine": "okay <br \/>",
		"feeling_option_great": "eċċellenti <br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/> Swiċċ Lingwa",
			"wizard_completed": "Completed-Reġistrazzjoni",
			"login": { "failed": "Miċħuda Login" },
			"feedback": "Agħti Feedback",
			"rate_us": "Ivvaluta Tarvik",
			"feeling_workout": "Kif tħossok wara l-eżerċizzji tiegħek?",
			"wearables": { "connected": "Device Konnessi", "connect_failed": "Konnessjoni Ma Rnexxietx" },
			"settings": { "changed": "Settings Mibdul" },
			"remove_ex": "Neħħi eżerċizzju",
			"feeling": "Kif tħossok illum?",
			"feeling_pre": "Eżerċizzji Aġġustati",
			"feeling_post": "Eżerċizzji Futuri Aġġustati",
			"timer": { "disable": "Timer Itfi" },
			"workout": {
				"load_offline": "Ma stajniex niksbu l-Eżerċizzji tiegħek",
				"download_failed": "Ma stajniex niksbu l-Eżerċizzji tiegħek",
				"library_failed": "Ma stajniex niksbu l-librerija tal-eżerċizzji"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/> Aħna qed juru traduzzjoni awtomatika tal-lingwa tiegħek. Do inti tixtieq tara Ingliż minflok?",
			"wizard_completed": "Prosit, kont tiegħek huwa stabbilit up! Issa inti tista &#39;tibda jeżerċitaw u tiekol dritt.",
			"no_internet": "Hija ma look like hemm konnessjoni bl-internet, hekk aħna ma tistax tagħmel dan. Jekk inti temmen li inti do jkollhom konnessjoni, jew <span>erġa &#39;pprova<\/span> jew - jekk dan ma taħdimx - <span>jippruvaw rebooting l-app.<\/span>",
			"basic_error": "Sibna żball :( . Jekk jogħġbok erġa &#39;pprova.",
			"login": {
				"no_internet": "Shoot, għandna bżonn ta &#39;konnessjoni bl-internet biex log fil. Jekk jogħġbok erġa&#39; pprova aktar tard.",
				"failed": {
					"google": "Aħna ma kinux f&#39;pożizzjoni li login via Google. Jekk jogħġbok erġa &#39;pprova u jaċċettaw il-login pront Google."
				}
			},
			"register": {
				"no_internet": "Shoot, għandna bżonn ta &#39;konnessjoni bl-internet biex jirreġistraw. Jekk jogħġbok erġa &#39;pprova aktar tard."
			},
			"feedback": "Jekk jogħġbok ipprovdi ħsibijiet tiegħek fuq Tarvik; aħna se tikkunsidra feedback tiegħek fl-aġġornamenti futuri tagħna. Grazzi!",
			"rate_us": {
				"1": "Eżerċizzji Completed! Jekk inti tixtieq Tarvik, jista inti rata dan fuq ",
				"2": "? Jekk le, inti tista &#39;tagħtina xi feedback?"
			},
			"wearables": {
				"connected": "Great. Aħna se tibda jinkorporaw d-data mill-apparat tiegħek fir-rakkomandazzjonijiet tagħna.",
				"connect_failed": "Ma stajniex inqabbduk. Jekk jogħġbok erġa &#39;pprova u aċċetta l-pront tal-konnessjoni."
			},
			"settings": {
				"changed": "Great. Aħna se reoptimize eżerċizzju u n-nutrizzjoni tiegħek rakkomandazzjonijiet xieraq. Jekk tkun imlejt xi eżerċizzji llum aħna mhux se jibdlu l-workout llum, iżda aħna se jibdlu kollha ta &#39;workouts fil-futur tiegħek."
			},
			"remove_ex": "Inti żgur li trid tneħħi dan l-eżerċizzju?",
			"feeling": {
				"pre": {
					"fatigued": "L-ebda problema; aħna se niżguraw li l-eżerċizzji tiegħek illum ma jkunux iebsin wisq sabiex tkun tista &#39;tirkupra.",
					"great": "Great. Aħna se niżguraw eżerċizzji tiegħek huma ftit aktar diffiċli sabiex inti tista &#39;tikseb l-aħjar tal-lum."
				},
				"post": {
					"fatigued": "L-ebda problema; se nżommu dan f&#39;moħħna għall-eżerċizzji li jmiss tiegħek.",
					"great": "Tajjeb ħafna, aħna se niżguraw li l-eżerċizzji li jmiss tiegħek ikunu aktar diffiċli sabiex tkun tista &#39;tieħu l-aħjar mill-ħin tiegħek jeżerċita."
				}
			},
			"timer": {
				"disable": {
					"1": "Inti żgur li inti tixtieq li jiskonnettja ",
					"2": " countdowns? (Inti tista &#39;terġa&#39; tippermettilhom fil-settings.)"
				}
			},
			"sharing": {
				"1": "Ma look like inti għandek l- ",
				"2": " applikazzjoni installat. Jekk jogħġbok jinstallaw u erġa &#39;pprova."
			},
			"workout": {
				"load_offline": "Xi ħaġa marret ħażin u ma nistgħux inniżżlu l-eżerċizzji tiegħek. Aħna se ntellgħu l-eżerċizzji tal-lum jekk ikollna, u kull ma tagħmel fuq l-applikazzjoni jittella &#39;meta konnessjoni tkun disponibbli.",
				"download_failed": "Aħna jiltaqgħu magħhom żball. Tektek &quot;ok&quot; li reboot.",
				"library_failed": "Aħna jiltaqgħu magħhom żball. Tektek &quot;ok&quot; li reboot.",
				"no_connection": "Aħna ma għandniex konnessjoni bl-internet. Aħna se ntellgħu l-eżerċizzji tal-lum, u kull ma tagħmel fuq l-applikazzjoni jittella &#39;hekk kif ikollna konnessjoni mill-ġdid.",
				"no_connection_library": "Aħna ma jkollhom konnessjoni bl-internet u aħna ma jitniżżel l-eżerċizzji llum. Jekk jogħġbok reboot-applikazzjoni meta għandek konnessjoni."
			}
		}
	},
	"proper_names": {
		"google_play": "<span class='notranslate'>Google Play<\/span>",
		"ios_appstore": "<span class='notranslate'>the App Store<\/span>",
		"wp_appstore": "<span class='notranslate'>the App Store<\/span>",
		"amazon_appstore": "l-Appstore",
		"fitbit": "<span class='notranslate'>FitBit<\/span>",
		"jawbone": "<span class='notranslate'>Jawbone<\/span>",
		"facebook": "<span class='notranslate'>facebook<\/span>",
		"twitter": "<span class='notranslate'>twitter<\/span>",
		"google_plus": "<span class='notranslate'>google+<\/span>"
	},
	"contextmenu": {
		"add_ex": "żid eżerċizzju",
		"wearables": "apparati",
		"refresh": "reboot",
		"settings": "settings"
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
		"full": { "seconds": "sekondi", "minutes": "minuti" }
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> Ingliż",
		"no_translation": "<span class='notranslate'>No \/<\/span> Nru",
		"next_text": "li jmiss&gt;",
		"done": "✓ magħmul",
		"swipe": "li jmiss&gt;",
		"sign_up": "tirreġistra&gt;",
		"login": "login&gt;",
		"open_register": "mur irreġistra&gt;",
		"open_login": "mur login&gt;",
		"learn_more": "tgħallem aktar&gt;",
		"submit": "issottometti",
		"close": "agħlaq",
		"rate_us": "ivvalutah",
		"feedback": "tagħti feedback",
		"skip_this": "skip dan",
		"did_ex": "għamiltha",
		"start_ex": "ibda",
		"add_set": "żid serje",
		"remove_set": "neħħi serje",
		"exercise_today": "eżerċita llum",
		"get_started": "ibda&gt;",
		"reload": "reboot",
		"finished": "lest"
	},
	"masks": { "loading": "tagħbija ...", "reboot_button": "reboot" },
	"nav": { "train": "eżerċita", "eat": "kul", "settings": "settings" },
	"wizard": {
		"header": {
			"intro": { "greeting": "Hello!", "get_started": "Let us ikollok pjan ta &#39;eżerċizzju. <br> ewwel - " },
			"gender": "X&#39;inhu s-sess tiegħek?",
			"goal": "What do inti tixtieq li tagħmel?",
			"equipment": "Fejn teżerċita?",
			"difficulty": "Fuq skala minn 1 sa 5: <br \/> Kemm trid teżerċita iebes?",
			"experience": "Kemm eżerċitajt fil-passat?",
			"schedule": {
				"high_level": "Kif għandna nippjanaw l-iskeda tal-eżerċizzju tiegħek?",
				"manage_time": "Kif trid tmexxi l-ħin tiegħek?",
				"time_per_week": "Kemm tista &#39;teżerċita kull ġimgħa?",
				"what_days_exercise": "Meta tista &#39;teżerċita?"
			},
			"my_body": "Għidilna dwarek",
			"nutrition_intro": {
				"greeting": "Hi hemm!",
				"get_started": "<br> Qabel ma nibdew nieklu tajjeb,",
				"my_body": "tista &#39;tgħidilna xi informazzjoni bażika?"
			},
			"muscles": "Do inti tixtieq li tiffoka fuq xi muskoli?"
		},
		"option": {
			"gender": { "female": "mara", "male": "raġel" },
			"goal": {
				"lose_fat": "titlef ix-xaħam <br \/>",
				"lose_fat_gain_muscle": "titlef ix-xaħam &amp; <br \/> tikseb il-muskoli",
				"basketball": "basketball <br \/>",
				"be_healthy": "tkun b&#39;saħħtek <br \/>",
				"gain_muscle": "tikseb il-muskoli <br \/>",
				"football": "futbol <br \/>",
				"get_strong": "issir qawwi <br \/>",
				"cognitive_health": "tħarreġ għal <br \/> saħħa konjittiva"
			},
			"age": "Età",
			"weight": "Piż",
			"measurement_uscustomary": "aqleb għall-imperjali",
			"measurement_metric": "aqleb għall-metriku",
			"schedule": {
				"low": "baxx",
				"high": "għoli",
				"effectiveness": "effettività",
				"efficiency": "effiċjenza",
				"tarvik_manage": {
					"rad": "Tajjeb!",
					"body_text": "Aħna ser jagħtuk l-pjan ta &#39;eżerċizzju aħjar mal-ħin ottimali. <br \/> Lestu biex jeżerċitaw smart!"
				},
				"high_level": {
					"tarvik_manage": "ippjana kollox <br \/> għalija",
					"self_manage": "i se tmexxi <br \/> jiem tiegħi &amp; <br \/> time"
				},
				"days_time": {
					"tarvik_manage": "allokah <br \/> għalija",
					"self_manage": "i se jalloka <br \/> ħin tiegħi"
				}
			},
			"equipment": { "gym": "ġinnasju", "home": "home" },
			"muscles": {
				"focus": "iffoka fuq <br \/> dawn il-muskoli <br \/> imma ħarreġ <br \/> ġismi kollu",
				"exclusive": "ħarreġ <br \/> dawn il-muskoli <br \/> xejn iktar"
			}
		}
	},
	"settings": {
		"nav_title": { "main_list": "Eżerċizzju Settings" },
		"header": { "timers": "Countdowns App" },
		"option": {
			"timer": { "rest": "Jippermettu Bqija Countdown", "performance": "Jippermettu Eżerċizzju Countdown" }
		},
		"list": {
			"goal": "Goal",
			"my_body": "Korp My",
			"muscles": "Muskoli",
			"schedule": "Skeda",
			"fitness_tests": "Testijiet Fitness",
			"equipment": "Tagħmir",
			"preferences": "Preferenzi",
			"my_account": "Utent My"
		}
	},
	"first_run": {
		"welcome": "merħba fi",
		"intro": "Tarvik huwa tiegħek <br \/> trainer personali, dietologu <br \/> u l-kowċ <br \/><br \/> Let us tibda.",
		"exercise_summary": "Tarvik <span class=\"strong\">jadatta l-eżerċizzji tiegħek<\/span> <br \/> għalik, l-għanijiet tiegħek, <br \/> u l-progress tiegħek.",
		"its_free": "U iva, huwa b&#39;xejn",
		"quotes": "<div class=\"firstrun_detail_text\">And our users<br><span class=\"strong\">love it<\/span>.<\/div><div class=\"firstrun_separator\"><\/div><div id=\"primary_quote_container\"><div class=\"quote_container\" style=\"top: 0px; left: 4%;\"><div class=\"quote\">“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class=\"quote_name\">-&nbsp;@maya_lifts<\/div><\/div><div class=\"quote_container\" style=\"top: 150px; left: 52%;\"><div class=\"quote\">“I can&#39;t believe how much my squat has gone up in two months.”<\/div><div class=\"quote_name\">-&nbsp;@dan_on_the_move<\/div><\/div><div class=\"quote_container\" style=\"top: 300px; left: 8%;\"><div class=\"quote\">“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class=\"quote_name\">-&nbsp;@coach_lena<\/div><\/div><div class=\"quote_container\" style=\"top: 450px; left: 48%;\"><div class=\"quote\">“It&#39;s like having a personal trainer in my pocket.”<\/div><div class=\"quote_name\">-&nbsp;@priya.k<\/div><\/div><div class=\"quote_container\" style=\"top: 600px; left: 4%;\"><div class=\"quote\">“I train at home with almost no equipment and every session is different.”<\/div><div class=\"quote_name\">-&nbsp;@tom_h<\/div><\/div><div class=\"quote_container\" style=\"top: 750px; left: 52%;\"><div class=\"quote\">“Logging my food next to my workouts made everything click.”<\/div><div class=\"quote_name\">-&nbsp;@sara_eats_well<\/div><\/div><div class=\"quote_container\" style=\"top: 900px; left: 8%;\"><div class=\"quote\">“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class=\"quote_name\">-&nbsp;@mike_runs_far<\/div><\/div><div class=\"quote_container\" style=\"top: 1050px; left: 48%;\"><div class=\"quote\">“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class=\"quote_name\">-&nbsp;@ana.fit<\/div><\/div><div class=\"quote_container\" style=\"top: 1200px; left: 4%;\"><div class=\"quote\">“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class=\"quote_name\">-&nbsp;@the_real_joe<\/div><\/div><\/div><div id=\"background_quotes\"><div class=\"background_quote quote_importance_1\" style=\"top: 20px; left: 2%;\">love it<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 80px; left: 60%;\">so simple<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 140px; left: 30%;\">my new coach<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 200px; left: 75%;\">stronger every week<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 260px; left: 12%;\">worth it<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 320px; left: 45%;\">never skip a day<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 380px; left: 85%;\">finally consistent<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 440px; left: 2%;\">great workouts<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 500px; left: 60%;\">easy to follow<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 560px; left: 30%;\">smart plans<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 620px; left: 75%;\">real results<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 680px; left: 12%;\">feels personal<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 740px; left: 45%;\">best fitness app<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 800px; left: 85%;\">quick and effective<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 860px; left: 2%;\">motivating<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 920px; left: 60%;\">no guesswork<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 980px; left: 30%;\">fits my schedule<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 1040px; left: 75%;\">keeps me going<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 1100px; left: 12%;\">brilliant<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 1160px; left: 45%;\">highly recommend<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 1220px; left: 85%;\">life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": { "no_email": "Jekk jogħġbok ipprovdi email.", "no_password": "Jekk jogħġbok ipprovdi password." },
		"inputs": { "username": "Username", "email": "Email", "password": "Password" },
		"terms_disclaimer": "Billi tikklikkja &quot;jiffirmaw&quot; int qed jindika li inti qrajt u jaqblu li l- <a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>Termini ta &#39;Servizz<\/a> u <a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>Politika tal-Privatezza<\/a> u li inti inqas 18-il sena.",
		"header": { "privacy": "Politika tal-Privatezza", "terms": "Termini tas-Servizz" }
	},
	"ex_main": {
		"set_counter": { "1": "Serje ", "2": " ta ", "base": "Serje 1 tat X" }
	},
	"ex_info": {
		"header": { "instructions": "Struzzjonijiet", "performance": "Prestazzjoni Llum" },
		"error": {
			"instructions": {
				"none": { "1": "Struzzjonijiet għall ", "2": " coming soon." }
			}
		},
		"ex_perf": {
			"dynamic": "Agħżel piż fl 30-50% tal massimu tiegħek, lift kemm jista &#39;jkun malajr.",
			"set_rep": {
				"intensity": { "1": "Agħżel piż inti tista &#39;lift ", "2": " ħinijiet." }
			},
			"time_pace": {
				"intensity": { "1": "Jwettqu fuq ", "2": " pass." }
			},
			"distance": " pass."
		},
		"last_perf": "Prestazzjoni l-aħħar darba: ",
		"rest": "Mistrieħ bejn is-serje: ",
		"video": {
			"no_connection": "Għandna bżonn ta &#39;konnessjoni bl-internet għall-video. Għal issa, check out istruzzjonijiet bil-miktub tagħna hawn taħt.",
			"unsupported": "Browser tiegħek ma &#39;appoġġ fil-app video.",
			"coming": { "1": "Video għall ", "2": " coming soon." }
		}
	},
	"biometrics": {
		"labels": { "steps": "passi" }
	},
	"wearables": {
		"header": "apparati li jintlibsu",
		"body_text": "Qabbad Tarvik mal-apparat tal-eżerċizzju li jintlibes tiegħek. Se nużaw id-data tiegħu biex intejbu r-rakkomandazzjonijiet tagħna lilek."
	},
	"fitness_test": {
		"header": {
			"main_list": "Kull test se jintuża biex jottimizza l-eżerċizzji tiegħek.",
			"one_rep": { "1": "X&#39;inhi l-piż aktar inti tista &#39; ", "2": " għal 1 ripetizzjoni?" },
			"bodyweight": {
				"1": "X&#39;inhu l-agħar ",
				"2": " Verżjoni li tista &#39;tagħmel għal 5 repetizzjonijiet?"
			},
			"two_choice": "X&#39;jiġri meta tipprova dan?"
		}
	},
	"timer": {
		"rest_for": "Mistrieħ għal",
		"disable": {
			"rest": "jiskonnettja <br \/> countdown bqija",
			"performance": "jiskonnettja <br \/> countdown prestazzjoni"
		},
		"first_side": "L-ewwel naħa",
		"second_side": "It-tieni naħa",
		"exercise_for": " għal"
	},
	"workout": {
		"completed": { "1": "You huma aqwa.", "2": "Eżerċizzji Completed!" },
		"no_workout": "L-ebda eżerċizzju llum",
		"time_available_today": "Kemm għandek ħin?",
		"no_workout_stored": "L-ebda eżerċizzju maħżun. <br \/> Meta jkollok konnessjoni, jekk jogħġbok"
	},
	"sharing": {
		"share_section_header": "aqsam",
		"share_content_header": "I eżerċizzji fuq Tarvik titlesta!",
		"general": { "header": "Eżerċizzji Completed!" },
		"share": "aqsam ir-rebħa tiegħi"
	},
	"edit_ex": {
		"add": { "nav": "Żid Eżerċizzju", "search": "Fittex" }
	},
	"nutrition": {
		"add_food": { "button": "Żid Ikel" }
	}
}
