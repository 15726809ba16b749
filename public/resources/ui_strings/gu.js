// Fills s with a nested table of interface text in Gujarati mixed with English, replacing any
// table s held before, so text already read from an earlier table stays as it was. Values carrying
// markup need HTML parsing: the terms links write quotes as &#39;, which the parser decodes before
// the links call the global loadTermsPrivacy with 'terms' or 'privacy'. The first_run quotes value
// is a complete layout with inline positions: primary quotes step 150px from 0 to 1200, background
// phrases 60px from 20 to 1220, so an inserted quote means shifting those below. Attributes there
// use single quotes because the string is double-quoted.
s = {
	"dialogs": {
		"no_internet_connection": "કોઈ ઇન્ટરનેટ કનેક્શન",
		"error_title_dialog": "અમારી ભૂલ",
		"feeling_dialog_title": "આજે",
		"no_internet_connection_body": "એવું લાગતું નથી કે ઇન્ટરનેટ કનેક્શન છે, તેથી અમે આ કરી શકતા નથી. જો તમે માનો છો કે તમારી પાસે કનેક્શન છે, તો કાં તો <span>ફરી<\/span> <span>પ્રયાસ<\/span> કરો અથવા - - જો તે કામ ન કરે તો <span>એપ્લિકેશન રીબુટ કરો.<\/span>",
		"feeling_option_fatigued": "વ્રણ \/ <br \/> fatigued",
		"feeling_option_fine": "ઠીક <br \/>",
		"feeling_option_great": "મહાન <br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/> સ્વિચ કરો લેંગ્વેજ",
			"wizard_completed": "નોંધણી પૂર્ણ",
			"login": {
				"failed": "પ્રવેશ અસફળ"
			},
			"feedback": "પ્રતિસાદ આપો",
			"rate_us": "Tarvik ને રેટ કરો",
			"feeling_workout": "How do you feel after your exercises?",
			"wearables": {
				"connected": "ઉપકરણ જોડાયેલ",
				"connect_failed": "Connection Unsuccessful"
			},
			"settings": {
				"changed": "Settings Changed"
			},
			"remove_ex": "કસરત દૂર કરો",
			"feeling": "તમે આજે કેવું અનુભવો છો?",
			"feeling_pre": "Exercises Adjusted",
			"feeling_post": "ભાવિ એક્સરસાઇઝ ગોઠવાઈ",
			"timer": {
				"disable": "અક્ષમ કરો ટાઈમર"
			},
			"workout": {
				"load_offline": "તમારી એક્સરસાઇઝ ડાઉનલોડ કરી શકાઈ નથી",
				"download_failed": "તમારી એક્સરસાઇઝ ડાઉનલોડ કરી શકાઈ નથી",
				"library_failed": "કસરત લાઇબ્રેરી ડાઉનલોડ કરી શકાઈ નથી"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/> અમે તમારી ભાષાના ઓટોમેટિક અનુવાદ દર્શાવી રહ્યા છે. તમે તેના બદલે ઇંગલિશ જોવા માંગો છો?",
			"wizard_completed": "અભિનંદન, તમારું એકાઉન્ટ સેટ થઈ ગયું છે! હવે તમે કસરત અને યોગ્ય ખાવાનું શરૂ કરી શકો છો.",
			"no_internet": "It does not look like there is an internet connection, so we cannot do this. If you believe that you do have a connection, either <span>try again<\/span> or - if that does not work - <span>try rebooting the app<\/span>.",
			"basic_error": "અમને એક ભૂલ આવી :( . ફરી પ્રયત્ન કરો.",
			"login": {
				"no_internet": "પ્રવેશ કરવા માટે અમને ઇન્ટરનેટ કનેક્શનની જરૂર છે. પછીથી ફરી પ્રયત્ન કરો.",
				"failed": {
					"google": "અમે Google દ્વારા પ્રવેશ કરવા સક્ષમ ન હતા. ફરી પ્રયત્ન કરો અને ગૂગલ પ્રવેશ પ્રોમ્પ્ટ સ્વીકારી વિનંતી."
				}
			},
			"register": {
				"no_internet": "નોંધણી કરવા માટે અમને ઇન્ટરનેટ કનેક્શનની જરૂર છે. પછીથી ફરી પ્રયત્ન કરો."
			},
			"feedback": "Please provide your thoughts on Tarvik; we will consider your feedback in our future updates. Thanks!",
			"rate_us": {
				"1": "Exercises Completed! If you like Tarvik, could you rate it on ",
				"2": "? જો નહિં, તમે અમને કેટલાક પ્રતિસાદ આપી શકે?"
			},
			"wearables": {
				"connected": "મહાન. અમે અમારી ભલામણોમાં તમારા ઉપકરણનો ડેટા સામેલ કરવાનું શરૂ કરીશું.",
				"connect_failed": "અમે તમને કનેક્ટ કરવા સક્ષમ ન હતા. ફરી પ્રયત્ન કરો અને કનેક્શન પ્રોમ્પ્ટ સ્વીકારો."
			},
			"settings": {
				"changed": "Great. We will reoptimize your exercise and nutrition recommendations accordingly. If you have completed any exercises today we will not change the workout today, but we will change all of your future workouts."
			},
			"remove_ex": "Are you sure you want to remove this exercise?",
			"feeling": {
				"pre": {
					"fatigued": "કોઈ સમસ્યા નથી; અમે ખાતરી કરીશું કે આજે તમારી કસરત ખૂબ સખત ન હોય જેથી તમે સ્વસ્થ થઈ શકો.",
					"great": "મહાન. અમે ખાતરી કરીશું કે તમારી કસરત થોડી વધુ મુશ્કેલ હોય જેથી તમે આજનો સૌથી વધુ લાભ લઈ શકો."
				},
				"post": {
					"fatigued": "કોઈ સમસ્યા નથી; અમે તમારી આગામી કસરત માટે તે ધ્યાનમાં રાખીશું.",
					"great": "સરસ, અમે ખાતરી કરીશું કે તમારી આગામી કસરત વધુ સખત હોય જેથી તમે કસરતના તમારા સમયનો સૌથી વધુ લાભ લઈ શકો."
				}
			},
			"timer": {
				"disable": {
					"1": "શું તમે નિષ્ક્રિય કરવા માંગો છો",
					"2": " countdowns? (You can re-enable them in settings.)"
				}
			},
			"sharing": {
				"1": "It does not look like you have the ",
				"2": " application installed. Please install it and try again."
			},
			"workout": {
				"load_offline": "Something has gone wrong and we cannot download your exercises. We will load the exercises today if we have it, and anything you do on the application will be uploaded when a connection is available.",
				"download_failed": "અમને એક ભૂલ આવી. રીબુટ કરવા માટે &#39;ઓકે&#39; ટેપ કરો.",
				"library_failed": "અમને એક ભૂલ આવી. રીબુટ કરવા માટે &#39;ઓકે&#39; ટેપ કરો.",
				"no_connection": "We do not have an internet connection. We will load the exercises today, and anything you do on the application will be uploaded as soon as we get a connection again.",
				"no_connection_library": "અમારી પાસે ઇન્ટરનેટ કનેક્શન નથી અને અમે આજની કસરત ડાઉનલોડ કરી નથી. જ્યારે તમારી પાસે કનેક્શન હોય ત્યારે એપ્લિકેશન રીબુટ કરો."
			}
		}
	},
	"proper_names": {
		"google_play": "<span class='notranslate'>Google Play<\/span>",
		"ios_appstore": "<span class='notranslate'>the App Store<\/span>",
		"wp_appstore": "<span class='notranslate'>the App Store<\/span>",
		"amazon_appstore": "the Appstore",
		"fitbit": "<span class='notranslate'>FitBit<\/span>",
		"jawbone": "<span class='notranslate'>Jawbone<\/span>",
		"facebook": "<span class='notranslate'>facebook<\/span>",
		"twitter": "<span class='notranslate'>twitter<\/span>",
		"google_plus": "<span class='notranslate'>google+<\/span>"
	},
	"contextmenu": {
		"add_ex": "add exercise",
		"wearables": "devices",
		"refresh": "reboot",
		"settings": "settings"
	},
	"measurements": {
		"days": {
			"abbrev": {
				"monday": "Mon",
				"tuesday": "મંગળ",
				"wednesday": "બુધ",
				"thursday": "ગુરૂ",
				"friday": "Fri",
				"saturday": "Sat",
				"sunday": "સન"
			}
		},
		"min": "મિનિટ",
		"abbrev": {
			"minutes": "min"
		},
		"full": {
			"seconds": "સેકન્ડ",
			"minutes": "મિનિટ"
		}
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> English",
		"no_translation": "<span class='notranslate'>No \/<\/span> No",
		"next_text": "next&nbsp;&rsaquo;",
		"done": "&#x2713; done",
		"swipe": "next&nbsp;&rsaquo;",
		"sign_up": "register&nbsp;&rsaquo;",
		"login": "login&nbsp;&rsaquo;",
		"open_register": "go to register&nbsp;&rsaquo;",
		"open_login": "go to login&nbsp;&rsaquo;",
		"learn_more": "learn more&nbsp;&rsaquo;",
		"submit": "સબમિટ કરો",
		"close": "બંધ કરો",
		"rate_us": "તેને રેટ કરો",
		"feedback": "give feedback",
		"skip_this": "skip this",
		"did_ex": "કર્યું",
		"start_ex": "start",
		"add_set": "શ્રેણી ઉમેરો",
		"remove_set": "remove series",
		"exercise_today": "આજે કસરત",
		"get_started": "get started&nbsp;&rsaquo;",
		"reload": "રીબુટ",
		"finished": "finished"
	},
	"masks": {
		"loading": "લોડ કરી રહ્યું છે...",
		"reboot_button": "reboot"
	},
	"nav": {
		"train": "વ્યાયામ",
		"eat": "ખાવું",
		"settings": "settings"
	},
	"wizard": {
		"header": {
			"intro": {
				"greeting": "નમસ્તે!",
				"get_started": "ચાલો તમને એક કસરત યોજના આપીએ. <br> પ્રથમ વસ્તુ પ્રથમ -"
			},
			"gender": "તમારું લિંગ શું છે?",
			"goal": "તમે શું કરવા માંગો છો?",
			"equipment": "તમે ક્યાં કસરત કરો છો?",
			"difficulty": "1 થી 5 ના સ્કેલ પર: <br \/> તમે કેટલી સખત કસરત કરવા માંગો છો?",
			"experience": "તમે ભૂતકાળમાં કેટલી કસરત કરી છે?",
			"schedule": {
				"high_level": "અમે તમારા કસરત સમયપત્રકની યોજના કેવી રીતે બનાવીએ?",
				"manage_time": "તમે તમારા સમયનું સંચાલન કેવી રીતે કરવા માંગો છો?",
				"time_per_week": "How long can you exercise each week?",
				"what_days_exercise": "તમે ક્યારે કસરત કરી શકો છો?"
			},
			"my_body": "અમને તમારા વિશે થોડું કહો",
			"nutrition_intro": {
				"greeting": "નમસ્તે!",
				"get_started": "<br> અમે યોગ્ય રીતે ખાવાનું શરૂ કરીએ તે પહેલાં,",
				"my_body": "could you tell us some basic information?"
			},
			"muscles": "Do you want to focus on any muscles?"
		},
		"option": {
			"gender": {
				"female": "સ્ત્રી",
				"male": "પુરુષ"
			},
			"goal": {
				"lose_fat": "ચરબી ગુમાવો <br \/>",
				"lose_fat_gain_muscle": "lose fat &<br \/>gain muscle",
				"basketball": "બાસ્કેટબોલ <br \/>",
				"be_healthy": "સ્વસ્થ રહો <br \/>",
				"gain_muscle": "સ્નાયુ મેળવો <br \/>",
				"football": "football<br \/>&nbsp;",
				"get_strong": "get strong<br \/>&nbsp;",
				"cognitive_health": "જ્ઞાનાત્મક સ્વાસ્થ્ય <br \/> માટે તાલીમ"
			},
			"age": "ઉંમર",
			"weight": "Weight",
			"measurement_uscustomary": "switch to imperial",
			"measurement_metric": "મેટ્રિક પર સ્વિચ કરો",
			"schedule": {
				"low": "નીચું",
				"high": "ઊંચું",
				"effectiveness": "effectiveness",
				"efficiency": "કાર્યક્ષમતા",
				"tarvik_manage": {
					"rad": "Good!",
					"body_text": "અમે તમને શ્રેષ્ઠ સમય સાથે શ્રેષ્ઠ કસરત યોજના આપવા જઈ રહ્યા છીએ. <br \/> સ્માર્ટ કસરત કરવા તૈયાર થાઓ!"
				},
				"high_level": {
					"tarvik_manage": "મારા માટે બધું <br \/> આયોજન કરો",
					"self_manage": "હું મારા દિવસો &amp; <br \/> સમય <br \/> સંચાલિત કરીશ"
				},
				"days_time": {
					"tarvik_manage": "મારા માટે <br \/> ફાળવો",
					"self_manage": "i will allocate<br \/>my time"
				}
			},
			"equipment": {
				"gym": "જિમ",
				"home": "ઘર"
			},
			"muscles": {
				"focus": "આ સ્નાયુઓ પર <br \/> ધ્યાન કેન્દ્રિત કરો <br \/> પરંતુ મારા સમગ્ર <br \/> શરીરને તાલીમ આપો",
				"exclusive": "train<br \/>these muscles<br \/>nothing else"
			}
		}
	},
	"settings": {
		"nav_title": {
			"main_list": "Exercise Settings"
		},
		"header": {
			"timers": "એપ્લિકેશન કાઉન્ટડાઉન"
		},
		"option": {
			"timer": {
				"rest": "Enable Rest Countdown",
				"performance": "કસરત કાઉન્ટડાઉન સક્ષમ કરો"
			}
		},
		"list": {
			"goal": "ધ્યેય",
			"my_body": "My Body",
			"muscles": "સ્નાયુઓ",
			"schedule": "સમયપત્રક",
			"fitness_tests": "Fitness Tests",
			"equipment": "સાધનો",
			"preferences": "પસંદગીઓ",
			"my_account": "મારું એકાઉન્ટ"
		}
	},
	"first_run": {
		"welcome": "સ્વાગત છે",
		"intro": "Tarvik તમારા પોતાના <br \/> વ્યક્તિગત ટ્રેનર, પોષણશાસ્ત્રી <br \/> અને કોચ છે <br \/><br \/> ચાલો શરૂ કરીએ.",
		"exercise_summary": "Tarvik <span class='strong'>તમારી કસરતોને અનુકૂળ બનાવે છે<\/span> <br \/> તમને, તમારા લક્ષ્યોને, <br \/> અને તમારી પ્રગતિને.",
		"its_free": "અને હા, તે મફત છે",
		"quotes": "<div class='firstrun_detail_text'>And our users<br><span class='strong'>love it<\/span>.<\/div><div class='firstrun_separator'><\/div><div id='primary_quote_container'><div class='quote_container' style='top: 0px; left: 4%;'><div class='quote'>“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class='quote_name'>-&nbsp;@maya_lifts<\/div><\/div><div class='quote_container' style='top: 150px; left: 52%;'><div class='quote'>“I cannot believe how much my squat has gone up in two months.”<\/div><div class='quote_name'>-&nbsp;@dan_on_the_move<\/div><\/div><div class='quote_container' style='top: 300px; left: 8%;'><div class='quote'>“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class='quote_name'>-&nbsp;@coach_lena<\/div><\/div><div class='quote_container' style='top: 450px; left: 48%;'><div class='quote'>“It is like having a personal trainer in my pocket.”<\/div><div class='quote_name'>-&nbsp;@priya.k<\/div><\/div><div class='quote_container' style='top: 600px; left: 4%;'><div class='quote'>“I train at home with almost no equipment and every session is different.”<\/div><div class='quote_name'>-&nbsp;@tom_h<\/div><\/div><div class='quote_container' style='top: 750px; left: 52%;'><div class='quote'>“Logging my food next to my workouts made everything click.”<\/div><div class='quote_name'>-&nbsp;@sara_eats_well<\/div><\/div><div class='quote_container' style='top: 900px; left: 8%;'><div class='quote'>“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class='quote_name'>-&nbsp;@mike_runs_far<\/div><\/div><div class='quote_container' style='top: 1050px; left: 48%;'><div class='quote'>“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class='quote_name'>-&nbsp;@ana.fit<\/div><\/div><div class='quote_container' style='top: 1200px; left: 4%;'><div class='quote'>“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class='quote_name'>-&nbsp;@the_real_joe<\/div><\/div><\/div><div id='background_quotes'><div class='background_quote quote_importance_1' style='top: 20px; left: 2%;'>love it<\/div><div class='background_quote quote_importance_2' style='top: 80px; left: 60%;'>so simple<\/div><div class='background_quote quote_importance_3' style='top: 140px; left: 30%;'>my new coach<\/div><div class='background_quote quote_importance_1' style='top: 200px; left: 75%;'>stronger every week<\/div><div class='background_quote quote_importance_2' style='top: 260px; left: 12%;'>worth it<\/div><div class='background_quote quote_importance_3' style='top: 320px; left: 45%;'>never skip a day<\/div><div class='background_quote quote_importance_1' style='top: 380px; left: 85%;'>finally consistent<\/div><div class='background_quote quote_importance_2' style='top: 440px; left: 2%;'>great workouts<\/div><div class='background_quote quote_importance_3' style='top: 500px; left: 60%;'>easy to follow<\/div><div class='background_quote quote_importance_1' style='top: 560px; left: 30%;'>smart plans<\/div><div class='background_quote quote_importance_2' style='top: 620px; left: 75%;'>real results<\/div><div class='background_quote quote_importance_3' style='top: 680px; left: 12%;'>feels personal<\/div><div class='background_quote quote_importance_1' style='top: 740px; left: 45%;'>best fitness app<\/div><div class='background_quote quote_importance_2' style='top: 800px; left: 85%;'>quick and effective<\/div><div class='background_quote quote_importance_3' style='top: 860px; left: 2%;'>motivating<\/div><div class='background_quote quote_importance_1' style='top: 920px; left: 60%;'>no guesswork<\/div><div class='background_quote quote_importance_2' style='top: 980px; left: 30%;'>fits my schedule<\/div><div class='background_quote quote_importance_3' style='top: 1040px; left: 75%;'>keeps me going<\/div><div class='background_quote quote_importance_1' style='top: 1100px; left: 12%;'>brilliant<\/div><div class='background_quote quote_importance_2' style='top: 1160px; left: 45%;'>highly recommend<\/div><div class='background_quote quote_importance_3' style='top: 1220px; left: 85%;'>life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": {
			"no_email": "Please provide an email.",
			"no_password": "Please provide a password."
		},
		"inputs": {
			"username": "Username",
			"email": "ઇમેઇલ",
			"password": "Password"
		},
		"terms_disclaimer": "&#39;સાઇન અપ&#39; ક્લિક કરીને તમે સૂચવો છો કે તમે <a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>સેવાની શરતો<\/a> અને <a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>ગોપનીયતા નીતિ<\/a> વાંચી છે અને તેની સાથે સંમત છો અને તમારી ઉંમર ઓછામાં ઓછી 18 વર્ષ છે.",
		"header": {
			"privacy": "Privacy Policy",
			"terms": "સેવાની શરતો"
		}
	},
	"ex_main": {
		"set_counter": {
			"1": "શ્રેણી",
			"2": "ના",
			"base": "એક્સ સિરીઝ 1"
		}
	},
	"ex_info": {
		"header": {
			"instructions": "સૂચનાઓ",
			"performance": "આજનું પ્રદર્શન"
		},
		"error": {
			"instructions": {
				"none": {
					"1": "માટે સૂચનો",
					"2": " coming soon."
				}
			}
		},
		"ex_perf": {
			"dynamic": "તમારા મહત્તમના 30-50% પર વજન પસંદ કરો, શક્ય તેટલી ઝડપથી ઉપાડો.",
			"set_rep": {
				"intensity": {
					"1": "તમે લિફટ કરી શકો છો એક વજન પસંદ",
					"2": "વખત."
				}
			},
			"time_pace": {
				"intensity": {
					"1": "એક અંતે કરવા",
					"2": "ગતિ."
				}
			},
			"distance": "ગતિ."
		},
		"last_perf": "Performance last time:&nbsp;",
		"rest": "Rest between sets:&nbsp;",
		"video": {
			"no_connection": "We need an internet connection for video. For now, check out our written instructions below.",
			"unsupported": "Your browser does not support in-app video.",
			"coming": {
				"1": "Video for ",
				"2": " coming soon."
			}
		}
	},
	"biometrics": {
		"labels": {
			"steps": "પગલાં"
		}
	},
	"wearables": {
		"header": "wearable devices",
		"body_text": "Connect Tarvik to your wearable exercise device. We’ll use its data to optimize our recommendations to you."
	},
	"fitness_test": {
		"header": {
			"main_list": "Each test will be used to optimize your exercises.",
			"one_rep": {
				"1": "સૌથી વધુ વજન શું તમને શકો છે",
				"2": "1 પુનરાવર્તન માટે?"
			},
			"bodyweight": {
				"1": "ખૂબ સખત શું છે",
				"2": "તમે 5 પુનરાવર્તનો માટે આવૃત્તિ કરી શકો છો?"
			},
			"two_choice": "જ્યારે તમે આ પ્રયાસ કરો ત્યારે શું થાય છે?"
		}
	},
	"timer": {
		"rest_for": "Rest for",
		"disable": {
			"rest": "આરામ કાઉન્ટડાઉન <br \/> અક્ષમ કરો",
			"performance": "પ્રદર્શન ગણતરી <br \/> અક્ષમ કરો"
		},
		"first_side": "First side",
		"second_side": "Second side",
		"exercise_for": " for"
	},
	"workout": {
		"completed": {
			"1": "You are amazing.",
			"2": "કસરત પૂર્ણ!"
		},
		"no_workout": "આજે કોઈ કસરત નથી",
		"time_available_today": "તમારી પાસે કેટલો સમય છે?",
		"no_workout_stored": "No exercises stored.<br \/>When you get a connection, please"
	},
	"sharing": {
		"share_section_header": "share",
		"share_content_header": "મેં Tarvik પર કસરત પૂર્ણ કરી!",
		"general": {
			"header": "Completed exercises!"
		},
		"share": "share my victory"
	},
	"edit_ex": {
		"add": {
			"nav": "Add Exercise",
			"search": "Search"
		}
	},
	"nutrition": {
		"add_food": {
			"button": "ખોરાક ઉમેરો"
		}
	}
}
