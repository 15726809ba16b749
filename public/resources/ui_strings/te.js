// Assigns the global s one nested table of Telugu interface text, grouped by screen area and then
// by role, such as header, body_text or option. The assignment replaces the whole object, so
// loading another language's table afterwards discards this one, with no key-by-key fallback. Many
// values carry HTML tags and entities, so they read correctly only when inserted as markup. The
// terms_disclaimer links also need a global loadTermsPrivacy function, and their href values are
// unquoted, so a space inside one would cut it short. Keys are lookup paths and stay in English;
// only the values are translated, though the first_run quotes remain English.
s = {
	"dialogs": {
		"no_internet_connection": "ఇంటర్నెట్ కనెక్షన్ లేదు",
		"error_title_dialog": "మా తప్పు",
		"feeling_dialog_title": "నేడు",
		"no_internet_connection_body": "ఇంటర్నెట్ కనెక్షన్ ఉంది లాగా కనిపించడం లేదు, కాబట్టి మేము ఈ చెయ్యలేరు. ఆ పని లేదు ఉంటే - - మీరు ఒక సంబంధం లేదు గాని <span>మళ్ళీ<\/span> లేదా <span>ప్రయత్నించండి<\/span> నమ్మకం ఉంటే <span>అనువర్తనం పునఃప్రారంభించటానికి ప్రయత్నించండి.<\/span>",
		"feeling_option_fatigued": "నొప్పి \/ <br \/> అలసట",
		"feeling_option_fine": "బాగుంది <br \/>",
		"feeling_option_great": "గొప్ప <br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/> Switch భాషా",
			"wizard_completed": "నమోదు పూర్తయింది",
			"login": {
				"failed": "సైన్ ఇన్ విఫలమైంది"
			},
			"feedback": "అభిప్రాయాన్ని ఇవ్వండి",
			"rate_us": "రేట్ Tarvik",
			"feeling_workout": "మీ వ్యాయామం తర్వాత మీకు ఎలా అనిపిస్తుంది?",
			"wearables": {
				"connected": "పరికరం కనెక్ట్ చేయబడింది",
				"connect_failed": "కనెక్షన్ విఫలమైంది"
			},
			"settings": {
				"changed": "సెట్టింగ్లు మార్చబడ్డాయి"
			},
			"remove_ex": "వ్యాయామం తొలగించు",
			"feeling": "ఈ రోజు మీకు ఎలా అనిపిస్తుంది?",
			"feeling_pre": "వ్యాయామం సర్దుబాటు చేయబడింది",
			"feeling_post": "భవిష్యత్తు ఎక్సర్సైజేస్ సర్దుబాటు చేయబడ్డాయి",
			"timer": {
				"disable": "టైమర్ నిలిపివేయి"
			},
			"workout": {
				"load_offline": "మీ ఎక్సర్సైజేస్ డౌన్లోడ్ చేయలేకపోయాము",
				"download_failed": "మీ ఎక్సర్సైజేస్ డౌన్లోడ్ చేయలేకపోయాము",
				"library_failed": "వ్యాయామ లైబ్రరీని డౌన్లోడ్ చేయలేకపోయాము"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/> మేము మీ భాష యొక్క ఆటోమేటిక్ అనువాదం ప్రదర్శించబడుతున్నాయి. మీరు బదులుగా ఆంగ్ల వీక్షించడానికి అనుకుంటున్నారా?",
			"wizard_completed": "అభినందనలు, మీ ఖాతా సెటప్ చేయబడింది! ఇప్పుడు మీరు వ్యాయామం చేయడం మరియు సరిగ్గా తినడం ప్రారంభించవచ్చు.",
			"no_internet": "ఇంటర్నెట్ కనెక్షన్ ఉంది లాగా కనిపించడం లేదు, కాబట్టి మేము ఈ చెయ్యలేరు. ఆ పని లేదు ఉంటే - - మీరు ఒక సంబంధం లేదు గాని <span>మళ్ళీ<\/span> లేదా <span>ప్రయత్నించండి<\/span> నమ్మకం ఉంటే <span>అనువర్తనం పునఃప్రారంభించటానికి ప్రయత్నించండి.<\/span>",
			"basic_error": "మేము ఒక లోపాన్ని ఎదుర్కొన్నాము :( . దయచేసి మళ్ళీ ప్రయత్నించండి.",
			"login": {
				"no_internet": "షూట్, లాగిన్ చేయడానికి మాకు ఇంటర్నెట్ కనెక్షన్ అవసరం. దయచేసి తర్వాత మళ్ళీ ప్రయత్నించండి.",
				"failed": {
					"google": "మేము Google ద్వారా లాగిన్ చెయ్యలేకపోయాము. మళ్ళీ ప్రయత్నించండి మరియు Google లాగిన్ ప్రాంప్ట్ అంగీకరించండి."
				}
			},
			"register": {
				"no_internet": "షూట్, నమోదు చేయడానికి మాకు ఇంటర్నెట్ కనెక్షన్ అవసరం. దయచేసి తర్వాత మళ్ళీ ప్రయత్నించండి."
			},
			"feedback": "Tarvik పై మీ ఆలోచనలను అందించండి; మా భవిష్యత్తు అనువర్తన నవీకరణలలో మీ అభిప్రాయాన్ని పరిశీలిస్తాము. ధన్యవాదాలు!",
			"rate_us": {
				"1": "వ్యాయామాలు పూర్తయింది! మీరు Tarvik కావాలనుకుంటే, మీరు రేట్ కాలేదు",
				"2": "? లేకపోతే, మీరు మాకు అభిప్రాయాన్ని ఇవ్వాలని కాలేదు?"
			},
			"wearables": {
				"connected": "గ్రేట్. మా సిఫార్సులలో మీ పరికరం యొక్క డేటాను చేర్చడం ప్రారంభిస్తాము.",
				"connect_failed": "మేము మిమ్మల్ని కనెక్ట్ చేయలేకపోయాము. దయచేసి మళ్ళీ ప్రయత్నించండి మరియు కనెక్షన్ ప్రాంప్ట్ అంగీకరించండి."
			},
			"settings": {
				"changed": "గ్రేట్. మేము తగినట్లు మీ వ్యాయామం మరియు పోషకాహారం సిఫార్సులను reoptimize ఉంటుంది. మీరు నేడు ఏ వ్యాయామాలు పూర్తి ఉంటే మేము నేడు వ్యాయామం చెయ్యదు, కానీ మేము మీ భవిష్యత్తు అంశాలు అన్ని మారుతుంది."
			},
			"remove_ex": "మీరు ఖచ్చితంగా ఈ వ్యాయామాన్ని తొలగించాలనుకుంటున్నారా?",
			"feeling": {
				"pre": {
					"fatigued": "చింతించకండి; మీరు కోలుకోవడానికి ఈ రోజు మీ వ్యాయామం చాలా కష్టంగా లేకుండా చూసుకుంటాము.",
					"great": "గ్రేట్. ఈ రోజును పూర్తిగా ఉపయోగించుకోవడానికి మీ వ్యాయామం కొంచెం కష్టంగా ఉండేలా చూసుకుంటాము."
				},
				"post": {
					"fatigued": "చింతించకండి; మీ తదుపరి వ్యాయామం కోసం దానిని గుర్తుంచుకుంటాము.",
					"great": "కూల్, మీ వ్యాయామ సమయాన్ని పూర్తిగా ఉపయోగించుకోవడానికి మీ తదుపరి వ్యాయామం కష్టంగా ఉండేలా చూసుకుంటాము."
				}
			},
			"timer": {
				"disable": {
					"1": "మీరు ఆపివేయవచ్చు ఖచ్చితంగా ఆర్",
					"2": "కౌంట్డౌన్స్లో? (మీరు అమర్పులను లో వాటిని మళ్ళీ ప్రారంభించవచ్చు.)"
				}
			},
			"sharing": {
				"1": "మీరు కలిగి ఉన్నట్లు కనిపించడం లేదు",
				"2": "అప్లికేషన్ ఇన్స్టాల్. ఇది ఇన్స్టాల్ మరియు దయచేసి మళ్ళీ ప్రయత్నించండి."
			},
			"workout": {
				"load_offline": "ఏదో తప్పు జరిగింది మరియు మేము మీ వ్యాయామాన్ని డౌన్లోడ్ చేయలేము. మా వద్ద ఉంటే నేటి వ్యాయామాన్ని లోడ్ చేస్తాము, మరియు మీరు అనువర్తనంలో చేసే ఏదైనా కనెక్షన్ అందుబాటులో ఉన్నప్పుడు అప్లోడ్ చేయబడుతుంది.",
				"download_failed": "మేము ఒక లోపాన్ని ఎదుర్కొంది. రీబూట్ &#39;Ok&#39; నొక్కండి.",
				"library_failed": "మేము ఒక లోపాన్ని ఎదుర్కొంది. రీబూట్ &#39;Ok&#39; నొక్కండి.",
				"no_connection": "మాకు ఇంటర్నెట్ కనెక్షన్ లేదు. మేము నేటి వ్యాయామాన్ని లోడ్ చేస్తాము, మరియు మీరు అనువర్తనంలో చేసే ఏదైనా మళ్ళీ కనెక్షన్ రాగానే అప్లోడ్ చేయబడుతుంది.",
				"no_connection_library": "మాకు ఇంటర్నెట్ కనెక్షన్ లేదు మరియు మేము నేటి వ్యాయామాన్ని డౌన్లోడ్ చేయలేదు. కనెక్షన్ ఉన్నప్పుడు దయచేసి అనువర్తనాన్ని రీబూట్ చేయండి."
			}
		}
	},
	"proper_names": {
		"google_play": "<span class='notranslate'>Google Play<\/span>",
		"ios_appstore": "<span class='notranslate'>the App Store<\/span>",
		"wp_appstore": "<span class='notranslate'>the App Store<\/span>",
		"amazon_appstore": "యాప్స్టోర్",
		"fitbit": "<span class='notranslate'>FitBit<\/span>",
		"jawbone": "<span class='notranslate'>Jawbone<\/span>",
		"facebook": "<span class='notranslate'>facebook<\/span>",
		"twitter": "<span class='notranslate'>twitter<\/span>",
		"google_plus": "<span class='notranslate'>google+<\/span>"
	},
	"contextmenu": {
		"add_ex": "వ్యాయామం జోడించు",
		"wearables": "ధరించగలిగేవి",
		"refresh": "రీబూట్",
		"settings": "సెట్టింగ్లు"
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
				"sunday": "సన్"
			}
		},
		"min": "min",
		"abbrev": {
			"minutes": "min"
		},
		"full": {
			"seconds": "సెకన్లు",
			"minutes": "నిమిషాలు"
		}
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> ఇంగ్లీష్",
		"no_translation": "<span class='notranslate'>No \/<\/span> కాదు",
		"next_text": "తదుపరి&gt;",
		"done": "✓ పూర్తయింది",
		"swipe": "తదుపరి&gt;",
		"sign_up": "సైన్ అప్&gt;",
		"login": "లాగిన్&gt;",
		"open_register": "నమోదుకు వెళ్ళండి&gt;",
		"open_login": "లాగిన్కు వెళ్ళండి&gt;",
		"learn_more": "మరింత తెలుసుకోండి&gt;",
		"submit": "submit",
		"close": "మూసివేయి",
		"rate_us": "రేట్ చేయండి",
		"feedback": "అభిప్రాయం ఇవ్వండి",
		"skip_this": "దీన్ని దాటవేయి",
		"did_ex": "చేశాను",
		"start_ex": "ప్రారంభించు",
		"add_set": "సిరీస్ జోడించు",
		"remove_set": "సిరీస్ తొలగించు",
		"exercise_today": "నేడు వ్యాయామం",
		"get_started": "ప్రారంభించండి&gt;",
		"reload": "రీబూట్",
		"finished": "పూర్తయింది!"
	},
	"masks": {
		"loading": "లోడ్ అవుతోంది...",
		"reboot_button": "రీబూట్"
	},
	"nav": {
		"train": "వ్యాయామం",
		"eat": "తినండి",
		"settings": "సెట్టింగ్లు"
	},
	"wizard": {
		"header": {
			"intro": {
				"greeting": "హాయ్!",
				"get_started": "మీకు ఒక వ్యాయామ ప్రణాళికను అందిద్దాం. <br> మొదటి విషయం మొదట -"
			},
			"gender": "మీ లింగం ఏమిటి?",
			"goal": "మీరు ఏమి చేయాలనుకుంటున్నారు?",
			"equipment": "మీరు ఎక్కడ వ్యాయామం చేస్తారు?",
			"difficulty": "1 నుండి 5 స్కేల్లో: <br \/> మీరు ఎంత కష్టంగా వ్యాయామం చేయాలనుకుంటున్నారు?",
			"experience": "గతంలో మీరు ఎంత వ్యాయామం చేశారు?",
			"schedule": {
				"high_level": "మీ వ్యాయామ షెడ్యూల్ను మేము ఎలా ప్లాన్ చేయాలి?",
				"manage_time": "మీ సమయాన్ని మీరు ఎలా నిర్వహించాలనుకుంటున్నారు?",
				"time_per_week": "ప్రతి వారం మీరు ఎంత సేపు వ్యాయామం చేయగలరు?",
				"what_days_exercise": "మీరు ఎప్పుడు వ్యాయామం చేయగలరు?"
			},
			"my_body": "మీ గురించి మాకు కొంచెం చెప్పండి",
			"nutrition_intro": {
				"greeting": "హాయ్!",
				"get_started": "<br> మేము సరిగ్గా తినడం ప్రారంభించే ముందు,",
				"my_body": "మీరు మాకు కొంత ప్రాథమిక సమాచారం చెప్పగలరా?"
			},
			"muscles": "మీరు ఏవైనా కండరాలపై దృష్టి పెట్టాలనుకుంటున్నారా?"
		},
		"option": {
			"gender": {
				"female": "స్త్రీ",
				"male": "పురుషుడు"
			},
			"goal": {
				"lose_fat": "కొవ్వు తగ్గించు <br \/>",
				"lose_fat_gain_muscle": "కొవ్వు తగ్గించు &amp; <br \/> కండరాలు పెంచు",
				"basketball": "బాస్కెట్బాల్ <br \/>",
				"be_healthy": "ఆరోగ్యంగా ఉండు <br \/>",
				"gain_muscle": "కండరాలు పెంచు <br \/>",
				"football": "ఫుట్బాల్ <br \/>",
				"get_strong": "బలంగా అవ్వు <br \/>",
				"cognitive_health": "అభిజ్ఞా ఆరోగ్యం <br \/> కోసం శిక్షణ"
			},
			"age": "వయస్సు",
			"weight": "బరువు",
			"measurement_uscustomary": "సామ్రాజ్య కు మారండి",
			"measurement_metric": "మెట్రిక్ కు మారండి",
			"schedule": {
				"low": "తక్కువ",
				"high": "ఎక్కువ",
				"effectiveness": "ప్రభావం",
				"efficiency": "సామర్థ్యం",
				"tarvik_manage": {
					"rad": "గుడ్!",
					"body_text": "సరైన సమయంతో ఉత్తమ వ్యాయామ ప్రణాళికను మేము మీకు అందించబోతున్నాము. <br \/> స్మార్ట్ వ్యాయామానికి సిద్ధంగా ఉండండి!"
				},
				"high_level": {
					"tarvik_manage": "నా కోసం అన్నీ <br \/> ప్లాన్ చేయండి",
					"self_manage": "నేను నిర్వహిస్తాను <br \/> నా రోజులు &amp; <br \/> సమయం"
				},
				"days_time": {
					"tarvik_manage": "నా కోసం <br \/> కేటాయించండి",
					"self_manage": "నేను కేటాయిస్తాను <br \/> నా సమయం"
				}
			},
			"equipment": {
				"gym": "జిమ్",
				"home": "ఇల్లు"
			},
			"muscles": {
				"focus": "ఈ కండరాలపై <br \/> దృష్టి పెట్టండి <br \/> కానీ నా మొత్తం <br \/> శరీరానికి శిక్షణ",
				"exclusive": "ఈ కండరాలకు <br \/> మాత్రమే శిక్షణ <br \/> మరేమీ లేదు"
			}
		}
	},
	"settings": {
		"nav_title": {
			"main_list": "వ్యాయామం సెట్టింగ్లు"
		},
		"header": {
			"timers": "App కౌంట్డౌన్లు"
		},
		"option": {
			"timer": {
				"rest": "విశ్రాంతి కౌంట్డౌన్ ప్రారంభించు",
				"performance": "వ్యాయామం కౌంట్డౌన్ ప్రారంభించు"
			}
		},
		"list": {
			"goal": "లక్ష్యం",
			"my_body": "నా శరీరం",
			"muscles": "కండరాలు",
			"schedule": "షెడ్యూల్",
			"fitness_tests": "ఫిట్నెస్ పరీక్షలు",
			"equipment": "సామగ్రి",
			"preferences": "ప్రాధాన్యతలు",
			"my_account": "నా ఖాతా"
		}
	},
	"first_run": {
		"welcome": "స్వాగతం",
		"intro": "Tarvik మీ స్వంత <br \/> వ్యక్తిగత శిక్షకుడు, పోషకాహార నిపుణుడు <br \/> మరియు కోచ్ <br \/><br \/> ప్రారంభిద్దాం.",
		"exercise_summary": "Tarvik <span class='strong'>మీ వ్యాయామాలను అనుకూలిస్తుంది<\/span> <br \/> మీకు, మీ లక్ష్యాలకు, <br \/> మరియు మీ పురోగతికి.",
		"its_free": "మరియు అవును, ఇది ఉచితం",
		"quotes": "<div class='firstrun_detail_text'>And our users<br><span class='strong'>love it<\/span>.<\/div><div class='firstrun_separator'><\/div><div id='primary_quote_container'><div class='quote_container' style='top: 0px; left: 4%;'><div class='quote'>“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class='quote_name'>-&nbsp;@maya_lifts<\/div><\/div><div class='quote_container' style='top: 150px; left: 52%;'><div class='quote'>“I cannot believe how much my squat has gone up in two months.”<\/div><div class='quote_name'>-&nbsp;@dan_on_the_move<\/div><\/div><div class='quote_container' style='top: 300px; left: 8%;'><div class='quote'>“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class='quote_name'>-&nbsp;@coach_lena<\/div><\/div><div class='quote_container' style='top: 450px; left: 48%;'><div class='quote'>“It is like having a personal trainer in my pocket.”<\/div><div class='quote_name'>-&nbsp;@priya.k<\/div><\/div><div class='quote_container' style='top: 600px; left: 4%;'><div class='quote'>“I train at home with almost no equipment and every session is different.”<\/div><div class='quote_name'>-&nbsp;@tom_h<\/div><\/div><div class='quote_container' style='top: 750px; left: 52%;'><div class='quote'>“Logging my food next to my workouts made everything click.”<\/div><div class='quote_name'>-&nbsp;@sara_eats_well<\/div><\/div><div class='quote_container' style='top: 900px; left: 8%;'><div class='quote'>“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class='quote_name'>-&nbsp;@mike_runs_far<\/div><\/div><div class='quote_container' style='top: 1050px; left: 48%;'><div class='quote'>“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class='quote_name'>-&nbsp;@ana.fit<\/div><\/div><div class='quote_container' style='top: 1200px; left: 4%;'><div class='quote'>“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class='quote_name'>-&nbsp;@the_real_joe<\/div><\/div><\/div><div id='background_quotes'><div class='background_quote quote_importance_1' style='top: 20px; left: 2%;'>love it<\/div><div class='background_quote quote_importance_2' style='top: 80px; left: 60%;'>so simple<\/div><div class='background_quote quote_importance_3' style='top: 140px; left: 30%;'>my new coach<\/div><div class='background_quote quote_importance_1' style='top: 200px; left: 75%;'>stronger every week<\/div><div class='background_quote quote_importance_2' style='top: 260px; left: 12%;'>worth it<\/div><div class='background_quote quote_importance_3' style='top: 320px; left: 45%;'>never skip a day<\/div><div class='background_quote quote_importance_1' style='top: 380px; left: 85%;'>finally consistent<\/div><div class='background_quote quote_importance_2' style='top: 440px; left: 2%;'>great workouts<\/div><div class='background_quote quote_importance_3' style='top: 500px; left: 60%;'>easy to follow<\/div><div class='background_quote quote_importance_1' style='top: 560px; left: 30%;'>smart plans<\/div><div class='background_quote quote_importance_2' style='top: 620px; left: 75%;'>real results<\/div><div class='background_quote quote_importance_3' style='top: 680px; left: 12%;'>feels personal<\/div><div class='background_quote quote_importance_1' style='top: 740px; left: 45%;'>best fitness app<\/div><div class='background_quote quote_importance_2' style='top: 800px; left: 85%;'>quick and effective<\/div><div class='background_quote quote_importance_3' style='top: 860px; left: 2%;'>motivating<\/div><div class='background_quote quote_importance_1' style='top: 920px; left: 60%;'>no guesswork<\/div><div class='background_quote quote_importance_2' style='top: 980px; left: 30%;'>fits my schedule<\/div><div class='background_quote quote_importance_3' style='top: 1040px; left: 75%;'>keeps me going<\/div><div class='background_quote quote_importance_1' style='top: 1100px; left: 12%;'>brilliant<\/div><div class='background_quote quote_importance_2' style='top: 1160px; left: 45%;'>highly recommend<\/div><div class='background_quote quote_importance_3' style='top: 1220px; left: 85%;'>life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": {
			"no_email": "దయచేసి ఇమెయిల్ అందించండి.",
			"no_password": "దయచేసి పాస్వర్డ్ అందించండి."
		},
		"inputs": {
			"username": "వినియోగదారు పేరు",
			"email": "ఇమెయిల్",
			"password": "పాస్వర్డ్"
		},
		"terms_disclaimer": "&#39;సైన్ అప్&#39; క్లిక్ చేయడం ద్వారా మీరు <a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>సేవా నిబంధనలు<\/a> మరియు <a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>గోప్యతా విధానం<\/a> చదివి అంగీకరించారని మరియు మీకు కనీసం 18 సంవత్సరాల వయస్సు ఉందని సూచిస్తున్నారు.",
		"header": {
			"privacy": "గోప్యతా విధానం",
			"terms": "సేవా నిబంధనలు"
		}
	},
	"ex_main": {
		"set_counter": {
			"1": "సిరీస్",
			"2": "యొక్క",
			"base": "X యొక్క సిరీస్ 1"
		}
	},
	"ex_info": {
		"header": {
			"instructions": "సూచనలు",
			"performance": "నేటి ప్రదర్శన"
		},
		"error": {
			"instructions": {
				"none": {
					"1": "కోసం సూచనలు",
					"2": "త్వరలోనే."
				}
			}
		},
		"ex_perf": {
			"dynamic": "మీ గరిష్టంలో 30-50% బరువును ఎంచుకోండి, వీలైనంత వేగంగా ఎత్తండి.",
			"set_rep": {
				"intensity": {
					"1": "మీరు లిఫ్ట్ ఒక బరువు ఎంచుకోండి",
					"2": "సార్లు."
				}
			},
			"time_pace": {
				"intensity": {
					"1": "ఒక వద్ద జరుపుము",
					"2": "పేస్."
				}
			},
			"distance": "పేస్."
		},
		"last_perf": "ప్రదర్శన చివరిసారి:",
		"rest": "సెట్లు మధ్య విశ్రాంతి:",
		"video": {
			"no_connection": "వీడియో కోసం మాకు ఇంటర్నెట్ కనెక్షన్ అవసరం. ప్రస్తుతానికి, దిగువ మా వ్రాతపూర్వక సూచనలను చూడండి.",
			"unsupported": "మీ బ్రౌజర్ అనువర్తనంలో వీడియోకు మద్దతు ఇవ్వదు.",
			"coming": {
				"1": "వీడియో",
				"2": "త్వరలోనే."
			}
		}
	},
	"biometrics": {
		"labels": {
			"steps": "అడుగులు"
		}
	},
	"wearables": {
		"header": "ధరించగలిగే పరికరాలు",
		"body_text": "మీ ధరించగలిగే వ్యాయామ పరికరానికి Tarvik కనెక్ట్ చేయండి. మీకు మా సిఫార్సులను ఆప్టిమైజ్ చేయడానికి దాని డేటాను ఉపయోగిస్తాము."
	},
	"fitness_test": {
		"header": {
			"main_list": "మీ వ్యాయామాన్ని ఆప్టిమైజ్ చేయడానికి ప్రతి పరీక్ష ఉపయోగించబడుతుంది.",
			"one_rep": {
				"1": "అత్యంత బరువు ఏమిటి మీరు చేయవచ్చు ఉంది",
				"2": "1 పునరావృతమై?"
			},
			"bodyweight": {
				"1": "కష్టతరమైన ఏమిటి",
				"2": "మీరు 5 పునరావృత్తులు కోసం వెర్షన్ చేయవచ్చు?"
			},
			"two_choice": "మీరు దీన్ని ప్రయత్నించినప్పుడు ఏమి జరుగుతుంది?"
		}
	},
	"timer": {
		"rest_for": "విశ్రాంతి",
		"disable": {
			"rest": "విశ్రాంతి కౌంట్ డౌన్ <br \/> నిలిపివేయి",
			"performance": "ప్రదర్శన కౌంట్ డౌన్ <br \/> నిలిపివేయి"
		},
		"first_side": "మొదటి వైపు",
		"second_side": "రెండవ వైపు",
		"exercise_for": "కోసం"
	},
	"workout": {
		"completed": {
			"1": "మీరు అద్భుతం.",
			"2": "వ్యాయామం పూర్తయింది!"
		},
		"no_workout": "నేడు వ్యాయామం లేదు",
		"time_available_today": "మీకు ఎంత సమయం ఉంది?",
		"no_workout_stored": "వ్యాయామం నిల్వ చేయబడలేదు. <br \/> మీకు కనెక్షన్ వచ్చినప్పుడు, దయచేసి"
	},
	"sharing": {
		"share_section_header": "భాగస్వామ్యం",
		"share_content_header": "నేను Tarvik లో ఒక వ్యాయామం పూర్తి చేశాను!",
		"general": {
			"header": "వ్యాయామం పూర్తయింది!"
		},
		"share": "నా విజయాన్ని పంచుకోండి"
	},
	"edit_ex": {
		"add": {
			"nav": "వ్యాయామం జోడించు",
			"search": "శోధించు"
		}
	},
	"nutrition": {
		"add_food": {
			"button": "ఆహారం జోడించు"
		}
	}
}
