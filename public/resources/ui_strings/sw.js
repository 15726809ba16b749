// Fills the same global s with Swahili text under the key paths the Swedish table uses, so
// whichever assignment runs last supplies the whole set; translate values only and keep the keys
// identical. The links in authenticate.terms_disclaimer call loadTermsPrivacy from javascript:
// URLs, so that function must be global, and their href values are unquoted, so a space inside one
// would cut it short. The notranslate class keeps page translators that honour it away from brand
// names and English prompts. In first_run.quotes each block carries its own inline position, the
// primary quotes stepping 150px from 0 to 1200, so an added quote needs its own offset.
s = {
	"dialogs": {
		"no_internet_connection": "Hakuna muunganisho wa internet",
		"error_title_dialog": "Kosa letu",
		"feeling_dialog_title": "Leo",
		"no_internet_connection_body": "Haionekani kama kuna muunganisho wa internet, hivyo hatuwezi kufanya hivi. Kama unaamini kwamba una muunganisho, ama <span>jaribu tena<\/span> au - kama hiyo haifanyi kazi - <span>jaribu rebooting programu<\/span>.",
		"feeling_option_fatigued": "kidonda \/ <br \/> fatigued",
		"feeling_option_fine": "okay <br \/>",
		"feeling_option_great": "bora <br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/> Switch lugha",
			"wizard_completed": "Usajili umekamilika",
			"login": {
				"failed": "Login Imeshindwa"
			},
			"feedback": "Toa Maoni",
			"rate_us": "Kadiria Tarvik",
			"feeling_workout": "Unajisikiaje baada ya mazoezi yako?",
			"wearables": {
				"connected": "Kifaa Kimeunganishwa",
				"connect_failed": "Connection Imeshindwa"
			},
			"settings": {
				"changed": "Mipangilio Imebadilishwa"
			},
			"remove_ex": "Ondoa zoezi",
			"feeling": "Unajisikiaje leo?",
			"feeling_pre": "Mazoezi Yamerekebishwa",
			"feeling_post": "Mazoezi ya Baadaye Yamerekebishwa",
			"timer": {
				"disable": "Disable timer"
			},
			"workout": {
				"load_offline": "Haikuweza kupata Mazoezi yako",
				"download_failed": "Haikuweza kupata Mazoezi yako",
				"library_failed": "Haikuweza kupata maktaba ya mazoezi"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/> Sisi ni kuonyesha tafsiri moja kwa moja ya lugha yako. Je, unataka kuangalia Kiingereza badala yake?",
			"wizard_completed": "Hongera, akaunti yako ni set up! Sasa unaweza kuanza kufanya mazoezi na kula vizuri.",
			"no_internet": "Haionekani kama kuna muunganisho wa internet, hivyo hatuwezi kufanya hivi. Kama unaamini kwamba una muunganisho, ama <span>jaribu tena<\/span> au - kama hiyo haifanyi kazi - <span>jaribu rebooting programu<\/span>.",
			"basic_error": "Tulikutana na hitilafu :( . Tafadhali jaribu tena.",
			"login": {
				"no_internet": "Lo, tunahitaji muunganisho wa internet ili kuingia. Tafadhali jaribu tena baadaye.",
				"failed": {
					"google": "Hatukuweza kukuingiza kupitia Google. Tafadhali jaribu tena na ukubali ombi la kuingia la Google."
				}
			},
			"register": {
				"no_internet": "Lo, tunahitaji muunganisho wa internet ili kujiandikisha. Tafadhali jaribu tena baadaye."
			},
			"feedback": "Tafadhali toa mawazo yako kuhusu Tarvik; tutazingatia maoni yako katika updates zetu za baadaye. Asante!",
			"rate_us": {
				"1": "Mazoezi zilizokamilika! Kama wewe kama Tarvik, unaweza kiwango ni juu ya ",
				"2": "? Kama siyo, unaweza kutupatia baadhi ya maoni?"
			},
			"wearables": {
				"connected": "Nzuri. Tutaanza kuingiza data kutoka kifaa chako katika mapendekezo yetu.",
				"connect_failed": "Hatukuweza kukuunganisha. Tafadhali jaribu tena na ukubali ombi la muunganisho."
			},
			"settings": {
				"changed": "Nzuri. Sisi reoptimize mapendekezo yako ya mazoezi na lishe ipasavyo. Kama umekamilisha mazoezi yoyote leo hatutabadilisha Workout ya leo, lakini tutabadilisha workouts zako zote za baadaye."
			},
			"remove_ex": "Je, una uhakika unataka kuondoa zoezi hili?",
			"feeling": {
				"pre": {
					"fatigued": "Hakuna tatizo; tutahakikisha mazoezi yako leo si magumu sana ili uweze kupona.",
					"great": "Nzuri. Tutahakikisha mazoezi yako ni magumu kidogo zaidi ili uweze kupata zaidi kutoka leo."
				},
				"post": {
					"fatigued": "Hakuna tatizo; tutakumbuka hilo kwa mazoezi yako yajayo.",
					"great": "Cool, tutahakikisha mazoezi yako yajayo ni magumu zaidi ili uweze kupata zaidi kutoka muda wako wa kufanya mazoezi."
				}
			},
			"timer": {
				"disable": {
					"1": "Je, una uhakika unataka kuzima ",
					"2": " orodha ya miziki? (Unaweza re-kuwawezesha katika mazingira.)"
				}
			},
			"sharing": {
				"1": "Ni haina kuangalia kama una ",
				"2": " maombi imewekwa. Tafadhali kufunga hiyo na kujaribu tena."
			},
			"workout": {
				"load_offline": "Kitu kimeenda vibaya na hatuwezi kupakua mazoezi yako. Tutapakia mazoezi ya leo kama tunayo, na chochote unachofanya kwenye programu kitapakiwa wakati muunganisho unapatikana.",
				"download_failed": "Sisi hitilafu. Gonga &#39;ok&#39; reboot.",
				"library_failed": "Sisi hitilafu. Gonga &#39;ok&#39; reboot.",
				"no_connection": "Hatuna muunganisho wa internet. Tutapakia mazoezi ya leo, na chochote unachofanya kwenye programu kitapakiwa mara tu tutakapopata muunganisho tena.",
				"no_connection_library": "Hatuna muunganisho wa internet na hatujapakua mazoezi ya leo. Tafadhali anzisha upya programu wakati una muunganisho."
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
		"add_ex": "ongeza zoezi",
		"wearables": "vifaa",
		"refresh": "reboot",
		"settings": "mipangilio"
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
		"abbrev": {
			"minutes": "min"
		},
		"full": {
			"seconds": "sekunde",
			"minutes": "dakika"
		}
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> English",
		"no_translation": "<span class='notranslate'>No \/<\/span> No",
		"next_text": "ijayo&gt;",
		"done": "✓ kufanyika",
		"swipe": "ijayo&gt;",
		"sign_up": "jisajili&gt;",
		"login": "ingia&gt;",
		"open_register": "nenda kujisajili&gt;",
		"open_login": "nenda kuingia&gt;",
		"learn_more": "jifunze zaidi&gt;",
		"submit": "wasilisha",
		"close": "funga",
		"rate_us": "kadiria",
		"feedback": "toa maoni",
		"skip_this": "ruka hii",
		"did_ex": "nimefanya",
		"start_ex": "anza",
		"add_set": "ongeza mfululizo",
		"remove_set": "ondoa mfululizo",
		"exercise_today": "fanya mazoezi leo",
		"get_started": "anza&gt;",
		"reload": "reboot",
		"finished": "imekamilika"
	},
	"masks": {
		"loading": "loading ...",
		"reboot_button": "reboot"
	},
	"nav": {
		"train": "mazoezi",
		"eat": "kula",
		"settings": "mipangilio"
	},
	"wizard": {
		"header": {
			"intro": {
				"greeting": "Hello!",
				"get_started": "Hebu tukupatie mpango wa mazoezi.<br>kwanza - "
			},
			"gender": "Jinsia yako ni nini?",
			"goal": "Unataka kufanya nini?",
			"equipment": "Unafanya mazoezi wapi?",
			"difficulty": "Kwa kipimo cha 1 hadi 5:<br \/>Unataka kufanya mazoezi kwa bidii kiasi gani?",
			"experience": "Umefanya mazoezi kiasi gani zamani?",
			"schedule": {
				"high_level": "Tunapaswa kupanga ratiba yako ya mazoezi vipi?",
				"manage_time": "Unataka kusimamia muda wako vipi?",
				"time_per_week": "Unaweza kufanya mazoezi kwa muda gani kila wiki?",
				"what_days_exercise": "Unaweza kufanya mazoezi lini?"
			},
			"my_body": "Tuambie kuhusu wewe mwenyewe",
			"nutrition_intro": {
				"greeting": "Hi huko!",
				"get_started": "<br>Kabla hatujaanza kula vizuri,",
				"my_body": "unaweza kutuambia baadhi ya habari za msingi?"
			},
			"muscles": "Je, unataka kuzingatia misuli yoyote?"
		},
		"option": {
			"gender": {
				"female": "kike",
				"male": "kiume"
			},
			"goal": {
				"lose_fat": "kupoteza mafuta <br \/>",
				"lose_fat_gain_muscle": "kupoteza mafuta &amp; <br \/> kupata misuli",
				"basketball": "mpira wa kikapu <br \/>",
				"be_healthy": "kuwa na afya <br \/>",
				"gain_muscle": "kupata misuli <br \/>",
				"football": "football <br \/>",
				"get_strong": "kuwa na nguvu <br \/>",
				"cognitive_health": "mafunzo kwa ajili ya<br \/>afya ya utambuzi"
			},
			"age": "Umri",
			"weight": "Uzito",
			"measurement_uscustomary": "badilisha kwa imperial",
			"measurement_metric": "badilisha kwa metriki",
			"schedule": {
				"low": "chini",
				"high": "high",
				"effectiveness": "ufanisi",
				"efficiency": "tija",
				"tarvik_manage": {
					"rad": "Good!",
					"body_text": "Tutakupa mpango bora wa mazoezi na muda bora zaidi.<br \/>Jitayarishe kufanya mazoezi smart!"
				},
				"high_level": {
					"tarvik_manage": "nipangie<br \/>yote",
					"self_manage": "i nitasimamia<br \/>siku zangu &amp;<br \/>muda"
				},
				"days_time": {
					"tarvik_manage": "nigawie<br \/>muda",
					"self_manage": "i nitagawa<br \/>muda wangu"
				}
			},
			"equipment": {
				"gym": "ukumbi wa mazoezi",
				"home": "nyumbani"
			},
			"muscles": {
				"focus": "zingatia<br \/>misuli hii<br \/>lakini fundisha<br \/>mwili wangu wote",
				"exclusive": "fundisha<br \/>misuli hii<br \/>hakuna kingine"
			}
		}
	},
	"settings": {
		"nav_title": {
			"main_list": "Settings za Mazoezi"
		},
		"header": {
			"timers": "Hesabu za App"
		},
		"option": {
			"timer": {
				"rest": "Wezesha Rest Countdown",
				"performance": "Wezesha Mazoezi Countdown"
			}
		},
		"list": {
			"goal": "Lengo",
			"my_body": "Mwili Wangu",
			"muscles": "Misuli",
			"schedule": "Ratiba",
			"fitness_tests": "Majaribio ya Fitness",
			"equipment": "Vifaa",
			"preferences": "Mapendeleo",
			"my_account": "User My"
		}
	},
	"first_run": {
		"welcome": "karibu",
		"intro": "Tarvik ni yako<br \/>mkufunzi binafsi, mtaalamu wa lishe<br \/>na kocha<br \/><br \/>Hebu tuanze.",
		"exercise_summary": "Tarvik <span class=\"strong\">hurekebisha mazoezi yako<\/span><br \/>kwa wewe, malengo yako,<br \/>na maendeleo yako.",
		"its_free": "Na ndiyo, ni bure",
		"quotes": "<div class=\"firstrun_detail_text\">And our users<br><span class=\"strong\">love it<\/span>.<\/div><div class=\"firstrun_separator\"><\/div><div id=\"primary_quote_container\"><div class=\"quote_container\" style=\"top: 0px; left: 4%;\"><div class=\"quote\">“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class=\"quote_name\">-&nbsp;@maya_lifts<\/div><\/div><div class=\"quote_container\" style=\"top: 150px; left: 52%;\"><div class=\"quote\">“I can&#39;t believe how much my squat has gone up in two months.”<\/div><div class=\"quote_name\">-&nbsp;@dan_on_the_move<\/div><\/div><div class=\"quote_container\" style=\"top: 300px; left: 8%;\"><div class=\"quote\">“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class=\"quote_name\">-&nbsp;@coach_lena<\/div><\/div><div class=\"quote_container\" style=\"top: 450px; left: 48%;\"><div class=\"quote\">“It&#39;s like having a personal trainer in my pocket.”<\/div><div class=\"quote_name\">-&nbsp;@priya.k<\/div><\/div><div class=\"quote_container\" style=\"top: 600px; left: 4%;\"><div class=\"quote\">“I train at home with almost no equipment and every session is different.”<\/div><div class=\"quote_name\">-&nbsp;@tom_h<\/div><\/div><div class=\"quote_container\" style=\"top: 750px; left: 52%;\"><div class=\"quote\">“Logging my food next to my workouts made everything click.”<\/div><div class=\"quote_name\">-&nbsp;@sara_eats_well<\/div><\/div><div class=\"quote_container\" style=\"top: 900px; left: 8%;\"><div class=\"quote\">“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class=\"quote_name\">-&nbsp;@mike_runs_far<\/div><\/div><div class=\"quote_container\" style=\"top: 1050px; left: 48%;\"><div class=\"quote\">“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class=\"quote_name\">-&nbsp;@ana.fit<\/div><\/div><div class=\"quote_container\" style=\"top: 1200px; left: 4%;\"><div class=\"quote\">“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class=\"quote_name\">-&nbsp;@the_real_joe<\/div><\/div><\/div><div id=\"background_quotes\"><div class=\"background_quote quote_importance_1\" style=\"top: 20px; left: 2%;\">love it<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 80px; left: 60%;\">so simple<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 140px; left: 30%;\">my new coach<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 200px; left: 75%;\">stronger every week<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 260px; left: 12%;\">worth it<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 320px; left: 45%;\">never skip a day<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 380px; left: 85%;\">finally consistent<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 440px; left: 2%;\">great workouts<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 500px; left: 60%;\">easy to follow<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 560px; left: 30%;\">smart plans<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 620px; left: 75%;\">real results<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 680px; left: 12%;\">feels personal<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 740px; left: 45%;\">best fitness app<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 800px; left: 85%;\">quick and effective<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 860px; left: 2%;\">motivating<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 920px; left: 60%;\">no guesswork<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 980px; left: 30%;\">fits my schedule<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 1040px; left: 75%;\">keeps me going<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 1100px; left: 12%;\">brilliant<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 1160px; left: 45%;\">highly recommend<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 1220px; left: 85%;\">life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": {
			"no_email": "Tafadhali toa email.",
			"no_password": "Tafadhali toa password."
		},
		"inputs": {
			"username": "Username",
			"email": "Email",
			"password": "Password"
		},
		"terms_disclaimer": "Kwa kubofya &#39;ishara ya juu&#39; wewe ni kuonyesha kwamba una kusoma na kukubaliana na <a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>Masharti ya Huduma<\/a> na <a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>Sera ya faragha<\/a> na kwamba wewe ni angalau miaka 18 ya umri.",
		"header": {
			"privacy": "Sera ya faragha",
			"terms": "Masharti ya Huduma"
		}
	},
	"ex_main": {
		"set_counter": {
			"1": "Series ",
			"2": " ya ",
			"base": "Series 1 ya X"
		}
	},
	"ex_info": {
		"header": {
			"instructions": "Maelekezo",
			"performance": "Utendaji Leo"
		},
		"error": {
			"instructions": {
				"none": {
					"1": "Maelekezo kwa ",
					"2": " kuja hivi karibuni."
				}
			}
		},
		"ex_perf": {
			"dynamic": "Chagua uzito katika 30-50% ya kiwango chako cha juu, inua haraka iwezekanavyo.",
			"set_rep": {
				"intensity": {
					"1": "Kuchagua uzito unaweza kuinua ",
					"2": " mara kwa mara."
				}
			},
			"time_pace": {
				"intensity": {
					"1": "Kufanya katika ",
					"2": " kasi."
				}
			},
			"distance": " kasi."
		},
		"last_perf": "Utendaji mara ya mwisho: ",
		"rest": "Pumzika kati ya seti: ",
		"video": {
			"no_connection": "Tunahitaji muunganisho wa internet kwa video. Kwa sasa, angalia maelekezo yetu yaliyoandikwa hapa chini.",
			"unsupported": "Browser yako haitumii video ya ndani ya programu.",
			"coming": {
				"1": "Video kwa ajili ya ",
				"2": " kuja hivi karibuni."
			}
		}
	},
	"biometrics": {
		"labels": {
			"steps": "hatua"
		}
	},
	"wearables": {
		"header": "vifaa wearable",
		"body_text": "Unganisha Tarvik kwenye kifaa chako cha mazoezi wearable. Tutatumia data yake ili kuboresha mapendekezo yetu kwako."
	},
	"fitness_test": {
		"header": {
			"main_list": "Kila jaribio litatumika kuboresha mazoezi yako.",
			"one_rep": {
				"1": "Ni uzito zaidi Nini unaweza ",
				"2": " kwa ajili ya 1 marudio?"
			},
			"bodyweight": {
				"1": "Nini ni gumu ",
				"2": " toleo unaweza kufanya kwa ajili 5 marudio?"
			},
			"two_choice": "Nini kinatokea unapojaribu hii?"
		}
	},
	"timer": {
		"rest_for": "Pumzika kwa",
		"disable": {
			"rest": "zima<br \/>Countdown ya kupumzika",
			"performance": "zima<br \/>Countdown ya utendaji"
		},
		"first_side": "Upande wa kwanza",
		"second_side": "Upande wa pili",
		"exercise_for": " kwa"
	},
	"workout": {
		"completed": {
			"1": "Wewe ni ajabu.",
			"2": "Mazoezi zilizokamilika!"
		},
		"no_workout": "Hakuna mazoezi leo",
		"time_available_today": "Una muda gani?",
		"no_workout_stored": "Hakuna mazoezi yaliyohifadhiwa.<br \/>Unapopata muunganisho, tafadhali"
	},
	"sharing": {
		"share_section_header": "shiriki",
		"share_content_header": "Nilikamilisha mazoezi kwenye Tarvik!",
		"general": {
			"header": "Mazoezi yamekamilika!"
		},
		"share": "shiriki ushindi wangu"
	},
	"edit_ex": {
		"add": {
			"nav": "Ongeza Zoezi",
			"search": "Search"
		}
	},
	"nutrition": {
		"add_food": {
			"button": "Ongeza Chakula"
		}
	}
}
