// Builds the Hindi string table of a fitness app as one nested object literal and assigns it to
// the shared variable s. Nothing runs here beyond that assignment: other code gets a text by
// walking the keys, grouped by screen or feature, down to a string. The Croatian table assigns the
// same variable, so whichever script runs last supplies the whole table and nothing is merged.
// Many values are HTML fragments rather than plain text, and some values are English, so the
// language of a value says nothing about whether its key is in use.
s = {
	"dialogs": {
		"no_internet_connection": "कोई इंटरनेट कनेक्शन",
		"error_title_dialog": "हमारी गलती",
		"feeling_dialog_title": "टुडे",
		"no_internet_connection_body": "ऐसा नहीं लगता कि इंटरनेट कनेक्शन है, इसलिए हम ऐसा नहीं कर सकते। यदि आप मानना \u200b\u200bहै कि आपके पास कनेक्शन है, तो या तो <span>फिर<\/span> <span>कोशिश<\/span> करें या - - अगर वह काम नहीं करता <span>हैं<\/span> तो <span>एप्लिकेशन को रिबूट करने के लिए प्रयास करें।<\/span>",
		"feeling_option_fatigued": "दर्द \/ <br \/> थका हुआ",
		"feeling_option_fine": "ठीक <br \/>",
		"feeling_option_great": "बढ़िया <br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/> स्विच भाषा",
			"wizard_completed": "पंजीकरण पूरा हुआ",
			"login": {
				"failed": "साइन इन असफल"
			},
			"feedback": "प्रतिक्रिया दें",
			"rate_us": "Tarvik को रेट करें",
			"feeling_workout": "अपने अभ्यास के बाद आप कैसा महसूस करते हैं?",
			"wearables": {
				"connected": "डिवाइस कनेक्ट हुआ",
				"connect_failed": "कनेक्शन असफल"
			},
			"settings": {
				"changed": "सेटिंग्स बदली गईं"
			},
			"remove_ex": "व्यायाम हटाएं",
			"feeling": "आज आप कैसा महसूस करते हैं?",
			"feeling_pre": "व्यायाम समायोजित",
			"feeling_post": "भविष्य के व्यायाम समायोजित",
			"timer": {
				"disable": "अक्षम टाइमर"
			},
			"workout": {
				"load_offline": "आपका अभ्यास डाउनलोड नहीं हो सका",
				"download_failed": "आपका अभ्यास डाउनलोड नहीं हो सका",
				"library_failed": "व्यायाम लाइब्रेरी डाउनलोड नहीं हो सकी"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/> हम अपनी भाषा के स्वचालित अनुवाद प्रदर्शित कर रहे हैं। आप के बजाय अंग्रेजी देखने के लिए करना चाहते हैं?",
			"wizard_completed": "बधाई हो, आपका खाता सेट हो गया है! अब आप व्यायाम करना और सही खाना शुरू कर सकते हैं।",
			"no_internet": "ऐसा नहीं लगता कि इंटरनेट कनेक्शन है, इसलिए हम ऐसा नहीं कर सकते। यदि आप मानना \u200b\u200bहै कि आपके पास कनेक्शन है, तो या तो <span>फिर<\/span> <span>कोशिश<\/span> करें या - - अगर वह काम नहीं करता <span>हैं<\/span> तो <span>एप्लिकेशन को रिबूट करने के लिए प्रयास करें।<\/span>",
			"basic_error": "हमें एक त्रुटि का सामना करना पड़ा :( । कृपया पुन: प्रयास करें।",
			"login": {
				"no_internet": "लॉग इन करने के लिए हमें इंटरनेट कनेक्शन की आवश्यकता है। कृपया बाद में पुन: प्रयास करें।",
				"failed": {
					"google": "हम आपको Google के माध्यम से साइन इन नहीं कर सके। कृपया पुन: प्रयास करें और गूगल साइन इन संकेत स्वीकार करें।"
				}
			},
			"register": {
				"no_internet": "पंजीकरण करने के लिए हमें इंटरनेट कनेक्शन की आवश्यकता है। कृपया बाद में पुन: प्रयास करें।"
			},
			"feedback": "Tarvik पर अपने विचार दें; हम अपने भविष्य के ऐप अपडेट में आपकी प्रतिक्रिया पर विचार करेंगे। धन्यवाद!",
			"rate_us": {
				"1": "व्यायाम पूरा! आप Tarvik पसंद है, तो आप इसे पर दर सकता है",
				"2": "? यदि नहीं, तो आप हमें कुछ प्रतिक्रिया दे सकता है?"
			},
			"wearables": {
				"connected": "बढ़िया। हम अपनी सिफारिशों में आपके डिवाइस का डेटा शामिल करना शुरू करेंगे।",
				"connect_failed": "हम आपको कनेक्ट नहीं कर सके। कृपया पुन: प्रयास करें और कनेक्शन संकेत स्वीकार करें।"
			},
			"settings": {
				"changed": "फाडू। हम अपने हिसाब से व्यायाम और पोषण सिफारिशों reoptimize जाएगा। आप आज किसी भी अभ्यास पूरा कर लिया है, तो हम आज कसरत परिवर्तन नहीं होगा, लेकिन हम अपने भविष्य workouts के सभी बदल जाएगा।"
			},
			"remove_ex": "क्या आप वाकई इस व्यायाम को हटाना चाहते हैं?",
			"feeling": {
				"pre": {
					"fatigued": "कोई चिंता नहीं; हम सुनिश्चित करेंगे कि आज आपका अभ्यास बहुत कठिन न हो ताकि आप ठीक हो सकें।",
					"great": "बढ़िया। हम सुनिश्चित करेंगे कि आपका अभ्यास थोड़ा अधिक कठिन हो ताकि आप आज का सबसे अधिक लाभ उठा सकें।"
				},
				"post": {
					"fatigued": "कोई चिंता नहीं; हम आपके अगले अभ्यास के लिए इसे ध्यान में रखेंगे।",
					"great": "बढ़िया, हम सुनिश्चित करेंगे कि आपका अगला अभ्यास कठिन हो ताकि आप व्यायाम के अपने समय का सबसे अधिक लाभ उठा सकें।"
				}
			},
			"timer": {
				"disable": {
					"1": "आप आप को निष्क्रिय करना चाहते हैं",
					"2": "उल्टी गिनतियां? (आप सेटिंग में उन्हें फिर से सक्रिय कर सकते हैं।)"
				}
			},
			"sharing": {
				"1": "आप की तरह यह नहीं लगता है",
				"2": "आवेदन स्थापित है। इसे स्थापित करने और पुन: प्रयास करें।"
			},
			"workout": {
				"load_offline": "कुछ गलत हो गया है और हम आपका अभ्यास डाउनलोड नहीं कर सकते। यदि हमारे पास है तो हम आज का अभ्यास लोड करेंगे, और आप आवेदन पर जो कुछ भी करते हैं वह कनेक्शन उपलब्ध होने पर अपलोड किया जाएगा।",
				"download_failed": "हमें एक त्रुटि का सामना करना पड़ा। रिबूट करने के लिए &#39;ठीक&#39; टैप करें।",
				"library_failed": "हमें एक त्रुटि का सामना करना पड़ा। रिबूट करने के लिए &#39;ठीक&#39; टैप करें।",
				"no_connection": "We do not have an internet connection. We will load the exercises today, and anything you do on the application will be uploaded as soon as we get a connection again.",
				"no_connection_library": "हमारे पास इंटरनेट कनेक्शन नहीं है और हमने आज का अभ्यास डाउनलोड नहीं किया है। जब आपके पास कनेक्शन हो तो कृपया आवेदन को रिबूट करें।"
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
		"add_ex": "व्यायाम जोड़ें",
		"wearables": "पहनने योग्य",
		"refresh": "रिबूट",
		"settings": "सेटिंग्स"
	},
	"measurements": {
		"days": {
			"abbrev": {
				"monday": "सोम",
				"tuesday": "मंगल",
				"wednesday": "बुध",
				"thursday": "गुरु",
				"friday": "शुक्र",
				"saturday": "Sat",
				"sunday": "Sun"
			}
		},
		"min": "मिनट",
		"abbrev": {
			"minutes": "मिनट"
		},
		"full": {
			"seconds": "seconds",
			"minutes": "minutes"
		}
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> अंग्रेजी",
		"no_translation": "<span class='notranslate'>No \/<\/span> नहीं",
		"next_text": "अगला&gt;",
		"done": "✓ किया",
		"swipe": "अगला&gt;",
		"sign_up": "साइन अप&gt;",
		"login": "login&nbsp;&rsaquo;",
		"open_register": "रजिस्टर पर जाएं&gt;",
		"open_login": "लॉगिन पर जाएं&gt;",
		"learn_more": "learn more&nbsp;&rsaquo;",
		"submit": "submit",
		"close": "बंद करें",
		"rate_us": "इसे रेट करें",
		"feedback": "प्रतिक्रिया दें",
		"skip_this": "skip this",
		"did_ex": "किया",
		"start_ex": "शुरू",
		"add_set": "add series",
		"remove_set": "remove series",
		"exercise_today": "exercise today",
		"get_started": "get started&nbsp;&rsaquo;",
		"reload": "रिबूट",
		"finished": "finished"
	},
	"masks": {
		"loading": "loading...",
		"reboot_button": "रिबूट"
	},
	"nav": {
		"train": "exercise",
		"eat": "eat",
		"settings": "सेटिंग्स"
	},
	"wizard": {
		"header": {
			"intro": {
				"greeting": "Hello!",
				"get_started": "चलिए आपको एक व्यायाम योजना देते हैं। <br> पहली बात पहले -"
			},
			"gender": "What is your gender?",
			"goal": "आप क्या करना चाहते हैं?",
			"equipment": "आप कहाँ व्यायाम करते हैं?",
			"difficulty": "On a scale of 1 to 5:<br \/>How hard do you want to exercise?",
			"experience": "आपने अतीत में कितना व्यायाम किया है?",
			"schedule": {
				"high_level": "हमें आपके व्यायाम कार्यक्रम की योजना कैसे बनानी चाहिए?",
				"manage_time": "आप अपने समय का प्रबंधन कैसे करना चाहते हैं?",
				"time_per_week": "How long can you exercise each week?",
				"what_days_exercise": "आप कब व्यायाम कर सकते हैं?"
			},
			"my_body": "Tell us about yourself",
			"nutrition_intro": {
				"greeting": "Hi there!",
				"get_started": "<br> इससे पहले कि हम सही खाने पर पहुँच सकें,",
				"my_body": "क्या आप हमें कुछ बुनियादी जानकारी बता सकते हैं?"
			},
			"muscles": "क्या आप किसी मांसपेशियों पर ध्यान केंद्रित करना चाहते हैं?"
		},
		"option": {
			"gender": {
				"female": "महिला",
				"male": "male"
			},
			"goal": {
				"lose_fat": "वसा कम करें <br \/>",
				"lose_fat_gain_muscle": "lose fat &<br \/>gain muscle",
				"basketball": "basketball<br \/>&nbsp;",
				"be_healthy": "स्वस्थ रहें <br \/>",
				"gain_muscle": "मांसपेशियाँ बढ़ाएं <br \/>",
				"football": "football<br \/>&nbsp;",
				"get_strong": "मजबूत बनें <br \/>",
				"cognitive_health": "संज्ञानात्मक स्वास्थ्य <br \/> के लिए प्रशिक्षण"
			},
			"age": "आयु",
			"weight": "वजन",
			"measurement_uscustomary": "यूएस प्रथागत पर स्विच करें",
			"measurement_metric": "मीट्रिक पर स्विच करें",
			"schedule": {
				"low": "कम",
				"high": "high",
				"effectiveness": "प्रभावशीलता",
				"efficiency": "दक्षता",
				"tarvik_manage": {
					"rad": "अच्छा!",
					"body_text": "हम आपको इष्टतम समय के साथ सबसे अच्छी व्यायाम योजना देने जा रहे हैं। <br \/> स्मार्ट व्यायाम करने के लिए तैयार हो जाइए!"
				},
				"high_level": {
					"tarvik_manage": "plan it all<br \/>for me",
					"self_manage": "मैं अपने दिन &amp; <br \/> समय <br \/> प्रबंधित करूँगा"
				},
				"days_time": {
					"tarvik_manage": "allocate it<br \/>for me",
					"self_manage": "i will allocate<br \/>my time"
				}
			},
			"equipment": {
				"gym": "gym",
				"home": "घर"
			},
			"muscles": {
				"focus": "इन मांसपेशियों पर <br \/> ध्यान दें <br \/> लेकिन मेरे पूरे <br \/> शरीर को प्रशिक्षित करें",
				"exclusive": "केवल <br \/> इन मांसपेशियों को <br \/> और कुछ नहीं"
			}
		}
	},
	"settings": {
		"nav_title": {
			"main_list": "व्यायाम सेटिंग्स"
		},
		"header": {
			"timers": "App Countdowns"
		},
		"option": {
			"timer": {
				"rest": "आराम उलटी गिनती सक्षम करें",
				"performance": "व्यायाम उलटी गिनती सक्षम करें"
			}
		},
		"list": {
			"goal": "लक्ष्य",
			"my_body": "My Body",
			"muscles": "मांसपेशियाँ",
			"schedule": "Schedule",
			"fitness_tests": "Fitness Tests",
			"equipment": "उपकरण",
			"preferences": "Preferences",
			"my_account": "मेरा खाता"
		}
	},
	"first_run": {
		"welcome": "welcome to",
		"intro": "Tarvik आपका अपना <br \/> निजी प्रशिक्षक, पोषण विशेषज्ञ <br \/> और कोच है <br \/><br \/> चलिए शुरू करते हैं।",
		"exercise_summary": "Tarvik <span class='strong'>adapts your exercises<\/span><br \/>to you, your goals,<br \/>and your progress.",
		"its_free": "And yes, it is free",
		"quotes": "<div class='firstrun_detail_text'>And our users<br><span class='strong'>love it<\/span>.<\/div><div class='firstrun_separator'><\/div><div id='primary_quote_container'><div class='quote_container' style='top: 0px; left: 4%;'><div class='quote'>“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class='quote_name'>-&nbsp;@maya_lifts<\/div><\/div><div class='quote_container' style='top: 150px; left: 52%;'><div class='quote'>“I cannot believe how much my squat has gone up in two months.”<\/div><div class='quote_name'>-&nbsp;@dan_on_the_move<\/div><\/div><div class='quote_container' style='top: 300px; left: 8%;'><div class='quote'>“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class='quote_name'>-&nbsp;@coach_lena<\/div><\/div><div class='quote_container' style='top: 450px; left: 48%;'><div class='quote'>“It is like having a personal trainer in my pocket.”<\/div><div class='quote_name'>-&nbsp;@priya.k<\/div><\/div><div class='quote_container' style='top: 600px; left: 4%;'><div class='quote'>“I train at home with almost no equipment and every session is different.”<\/div><div class='quote_name'>-&nbsp;@tom_h<\/div><\/div><div class='quote_container' style='top: 750px; left: 52%;'><div class='quote'>“Logging my food next to my workouts made everything click.”<\/div><div class='quote_name'>-&nbsp;@sara_eats_well<\/div><\/div><div class='quote_container' style='top: 900px; left: 8%;'><div class='quote'>“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class='quote_name'>-&nbsp;@mike_runs_far<\/div><\/div><div class='quote_container' style='top: 1050px; left: 48%;'><div class='quote'>“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class='quote_name'>-&nbsp;@ana.fit<\/div><\/div><div class='quote_container' style='top: 1200px; left: 4%;'><div class='quote'>“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class='quote_name'>-&nbsp;@the_real_joe<\/div><\/div><\/div><div id='background_quotes'><div class='background_quote quote_importance_1' style='top: 20px; left: 2%;'>love it<\/div><div class='background_quote quote_importance_2' style='top: 80px; left: 60%;'>so simple<\/div><div class='background_quote quote_importance_3' style='top: 140px; left: 30%;'>my new coach<\/div><div class='background_quote quote_importance_1' style='top: 200px; left: 75%;'>stronger every week<\/div><div class='background_quote quote_importance_2' style='top: 260px; left: 12%;'>worth it<\/div><div class='background_quote quote_importance_3' style='top: 320px; left: 45%;'>never skip a day<\/div><div class='background_quote quote_importance_1' style='top: 380px; left: 85%;'>finally consistent<\/div><div class='background_quote quote_importance_2' style='top: 440px; left: 2%;'>great workouts<\/div><div class='background_quote quote_importance_3' style='top: 500px; left: 60%;'>easy to follow<\/div><div class='background_quote quote_importance_1' style='top: 560px; left: 30%;'>smart plans<\/div><div class='background_quote quote_importance_2' style='top: 620px; left: 75%;'>real results<\/div><div class='background_quote quote_importance_3' style='top: 680px; left: 12%;'>feels personal<\/div><div class='background_quote quote_importance_1' style='top: 740px; left: 45%;'>best fitness app<\/div><div class='background_quote quote_importance_2' style='top: 800px; left: 85%;'>quick and effective<\/div><div class='background_quote quote_importance_3' style='top: 860px; left: 2%;'>motivating<\/div><div class='background_quote quote_importance_1' style='top: 920px; left: 60%;'>no guesswork<\/div><div class='background_quote quote_importance_2' style='top: 980px; left: 30%;'>fits my schedule<\/div><div class='background_quote quote_importance_3' style='top: 1040px; left: 75%;'>keeps me going<\/div><div class='background_quote quote_importance_1' style='top: 1100px; left: 12%;'>brilliant<\/div><div class='background_quote quote_importance_2' style='top: 1160px; left: 45%;'>highly recommend<\/div><div class='background_quote quote_importance_3' style='top: 1220px; left: 85%;'>life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": {
			"no_email": "Please provide an email.",
			"no_password": "Please provide a password."
		},
		"inputs": {
			"username": "Username",
			"email": "Email",
			"password": "पासवर्ड"
		},
		"terms_disclaimer": "&#39;साइन अप&#39; पर क्लिक करके आप संकेत दे रहे हैं कि आपने <a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>सेवा की शर्तें<\/a> और <a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>गोपनीयता नीति<\/a> पढ़ ली है और उनसे सहमत हैं और आपकी आयु कम से कम 18 वर्ष है।",
		"header": {
			"privacy": "गोपनीयता नीति",
			"terms": "सेवा की शर्तें"
		}
	},
	"ex_main": {
		"set_counter": {
			"1": "Series &nbsp;",
			"2": "की",
			"base": "एक्स की श्रृंखला 1"
		}
	},
	"ex_info": {
		"header": {
			"instructions": "निर्देश",
			"performance": "आज का प्रदर्शन"
		},
		"error": {
			"instructions": {
				"none": {
					"1": "Instructions for ",
					"2": "शीघ्र आ रहा है।"
				}
			}
		},
		"ex_perf": {
			"dynamic": "अपने अधिकतम के 30-50% पर एक वजन चुनें, जितनी जल्दी हो सके उठाएं।",
			"set_rep": {
				"intensity": {
					"1": "आप उठा सकता है एक वजन चुनें",
					"2": "बार।"
				}
			},
			"time_pace": {
				"intensity": {
					"1": "एक पर प्रदर्शन",
					"2": "गति।"
				}
			},
			"distance": " pace."
		},
		"last_perf": "Performance last time:&nbsp;",
		"rest": "Rest between sets:&nbsp;",
		"video": {
			"no_connection": "वीडियो के लिए हमें इंटरनेट कनेक्शन की आवश्यकता है। अभी के लिए, नीचे हमारे लिखित निर्देश देखें।",
			"unsupported": "आपका ब्राउज़र में app वीडियो का समर्थन नहीं करता।",
			"coming": {
				"1": "के लिए वीडियो",
				"2": " coming soon."
			}
		}
	},
	"biometrics": {
		"labels": {
			"steps": "steps"
		}
	},
	"wearables": {
		"header": "पहनने योग्य डिवाइस",
		"body_text": "Connect Tarvik to your wearable exercise device. We’ll use its data to optimize our recommendations to you."
	},
	"fitness_test": {
		"header": {
			"main_list": "प्रत्येक परीक्षण का उपयोग आपके व्यायाम को अनुकूलित करने के लिए किया जाएगा।",
			"one_rep": {
				"1": "सबसे अधिक वजन तुम क्या कर सकते है",
				"2": "एक पुनरावृत्ति के लिए?"
			},
			"bodyweight": {
				"1": "सबसे मुश्किल क्या है",
				"2": " version you can do for 5 repetitions?"
			},
			"two_choice": "जब आप यह कोशिश करते हैं तो क्या होता है?"
		}
	},
	"timer": {
		"rest_for": "Rest for",
		"disable": {
			"rest": "आराम उलटी गिनती <br \/> अक्षम करें",
			"performance": "प्रदर्शन उलटी गिनती <br \/> अक्षम करें"
		},
		"first_side": "First side",
		"second_side": "दूसरी तरफ",
		"exercise_for": "के लिए"
	},
	"workout": {
		"completed": {
			"1": "आप कमाल के हैं।",
			"2": "Exercises Completed!"
		},
		"no_workout": "आज कोई अभ्यास नहीं",
		"time_available_today": "आपके पास कितना समय है?",
		"no_workout_stored": "कोई व्यायाम संग्रहीत नहीं। <br \/> जब आपको कनेक्शन मिले, कृपया"
	},
	"sharing": {
		"share_section_header": "साझा करें",
		"share_content_header": "मैंने Tarvik पर एक अभ्यास पूरा किया!",
		"general": {
			"header": "एक अभ्यास पूरा किया!"
		},
		"share": "मेरी जीत साझा करें"
	},
	"edit_ex": {
		"add": {
			"nav": "व्यायाम जोड़ें",
			"search": "Search"
		}
	},
	"nutrition": {
		"add_food": {
			"button": "एक भोजन जोड़ें"
		}
	}
}
