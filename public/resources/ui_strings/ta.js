// Assigns one nested object of interface text, mostly Tamil, to the variable `s`, grouped by
// screen or feature and then by the role of the text, such as header, body, option or button.
// Nothing is computed here: the assignment is the whole effect of running the script, and it
// replaces whatever `s` held before rather than merging into it. Code that reads `s` must
// therefore run after this script and reach a text by its full key path, for example
// `s.wizard.option.gender.female`. A renamed or moved key breaks that path, while the text at its
// end can change freely.
s = {
	"dialogs": {
		"no_internet_connection": "இணைய இணைப்பு இல்லை",
		"error_title_dialog": "எங்கள் தவறு",
		"feeling_dialog_title": "இன்று",
		"no_internet_connection_body": "இணைய இணைப்பு இருப்பது போல் தெரியவில்லை, எனவே இதை நாங்கள் செய்ய முடியாது. உங்களிடம் இணைப்பு இருப்பதாக நீங்கள் நம்பினால், <span>மீண்டும்<\/span> ஒன்று அல்லது <span>முயற்சி<\/span> அது வேலை செய்யவில்லை என்றால் - - <span>பயன்பாட்டை மீண்டும் துவக்க முயற்சி.<\/span>",
		"feeling_option_fatigued": "வலி \/ <br \/> சோர்வு",
		"feeling_option_fine": "நன்று <br \/>",
		"feeling_option_great": "அருமை <br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/> ஸ்விட்ச் மொழி",
			"wizard_completed": "பதிவு முடிந்தது",
			"login": {
				"failed": "உள்நுழைவு தோல்வி"
			},
			"feedback": "கருத்து தெரிவிக்கவும்",
			"rate_us": "மதிப்பிடு Tarvik",
			"feeling_workout": "உங்கள் உடற்பயிற்சிக்குப் பிறகு எப்படி உணர்கிறீர்கள்?",
			"wearables": {
				"connected": "சாதனம் இணைக்கப்பட்டது",
				"connect_failed": "இணைப்பு தோல்வி"
			},
			"settings": {
				"changed": "அமைப்புகள் மாற்றப்பட்டன"
			},
			"remove_ex": "உடற்பயிற்சியை நீக்கு",
			"feeling": "இன்று நீங்கள் எப்படி உணர்கிறீர்கள்?",
			"feeling_pre": "உடற்பயிற்சி அட்ஜஸ்டட்",
			"feeling_post": "எதிர்கால உடற்பயிற்சிகள் அட்ஜஸ்டட்",
			"timer": {
				"disable": "டைமர் முடக்கு"
			},
			"workout": {
				"load_offline": "உங்கள் உடற்பயிற்சியை பதிவிறக்க முடியவில்லை",
				"download_failed": "உங்கள் உடற்பயிற்சியை பதிவிறக்க முடியவில்லை",
				"library_failed": "உடற்பயிற்சி நூலகத்தை பதிவிறக்க முடியவில்லை"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/> நாங்கள் உங்கள் மொழி ஒரு தானியங்கி மொழிபெயர்ப்பு காண்பிக்கப்படுகின்றன. நீங்கள் பதிலாக ஆங்கில காண வேண்டும் என்று?",
			"wizard_completed": "வாழ்த்துக்கள், உங்கள் கணக்கு அமைக்கப்பட்டது! இப்போது நீங்கள் உடற்பயிற்சி செய்யவும் சரியாக சாப்பிடவும் தொடங்கலாம்.",
			"no_internet": "இணைய இணைப்பு இருப்பது போல் தெரியவில்லை, எனவே இதை நாங்கள் செய்ய முடியாது. உங்களிடம் இணைப்பு இருப்பதாக நீங்கள் நம்பினால், <span>மீண்டும்<\/span> ஒன்று அல்லது <span>முயற்சி<\/span> அது வேலை செய்யவில்லை என்றால் - - <span>பயன்பாட்டை மீண்டும் துவக்க முயற்சி.<\/span>",
			"basic_error": "நாங்கள் ஒரு பிழையை சந்தித்தோம் :( . மீண்டும் முயற்சிக்கவும்.",
			"login": {
				"no_internet": "உள்நுழைய எங்களுக்கு இணைய இணைப்பு தேவை. பின்னர் மீண்டும் முயற்சிக்கவும்.",
				"failed": {
					"google": "நாம் கூகிள் வழியாக நுழைய முடியவில்லை. மீண்டும் முயற்சி மற்றும் Google உள்நுழைவு வரியில் தயவு செய்து ஏற்றுக்கொள்ளுங்கள்."
				}
			},
			"register": {
				"no_internet": "பதிவு செய்ய எங்களுக்கு இணைய இணைப்பு தேவை. பின்னர் மீண்டும் முயற்சிக்கவும்."
			},
			"feedback": "Tarvik பற்றிய உங்கள் எண்ணங்களை வழங்கவும்; எங்கள் எதிர்கால பயன்பாட்டு புதுப்பிப்புகளில் உங்கள் கருத்தை நாங்கள் கருத்தில் கொள்வோம். நன்றி!",
			"rate_us": {
				"1": "பயிற்சிகள் நிறைவு! நீங்கள் Tarvik விரும்பினால், நீங்கள் அதை மதிப்பிட முடியும்",
				"2": "? இல்லை என்றால், நீங்கள் எங்களுக்கு சில கருத்துக்களை கொடுக்க முடியும்?"
			},
			"wearables": {
				"connected": "கிரேட். எங்கள் பரிந்துரைகளில் உங்கள் சாதனத்தின் தரவை சேர்க்கத் தொடங்குவோம்.",
				"connect_failed": "உங்களை இணைக்க முடியவில்லை. மீண்டும் முயற்சி செய்து இணைப்பு வரியை ஏற்றுக்கொள்ளுங்கள்."
			},
			"settings": {
				"changed": "கிரேட். நாம் அதன்படி உங்கள் உடற்பயிற்சி மற்றும் ஊட்டச்சத்து பரிந்துரைகளை reoptimize. நீங்கள் இன்று எந்த பயிற்சிகள் நிறைவு என்றால் நாம் இன்று சுமையை மாற்ற முடியாது, ஆனால் நாங்கள் உங்கள் எதிர்கால உடற்பயிற்சிகளையும் அனைத்து மாறும்."
			},
			"remove_ex": "இந்த உடற்பயிற்சியை நீக்க விரும்புகிறீர்களா?",
			"feeling": {
				"pre": {
					"fatigued": "கவலை வேண்டாம்; நீங்கள் மீண்டு வர இன்றைய உடற்பயிற்சி மிகவும் கடினமாக இல்லாமல் பார்த்துக்கொள்வோம்.",
					"great": "கிரேட். இன்றைய நாளை முழுமையாக பயன்படுத்த உங்கள் உடற்பயிற்சி சற்று கடினமாக இருப்பதை உறுதி செய்வோம்."
				},
				"post": {
					"fatigued": "கவலை வேண்டாம்; உங்கள் அடுத்த உடற்பயிற்சிக்கு அதை நினைவில் வைத்துக்கொள்வோம்.",
					"great": "அருமை, உடற்பயிற்சி நேரத்தை முழுமையாக பயன்படுத்த உங்கள் அடுத்த உடற்பயிற்சி கடினமாக இருப்பதை உறுதி செய்வோம்."
				}
			},
			"timer": {
				"disable": {
					"1": "நீங்கள் முடக்க வேண்டும் என்பதில் உறுதியாக இருக்கிறீர்களா",
					"2": "கவுண்டவுன்களை? (அமைப்புகளில் அவற்றை மீண்டும் இயக்கலாம்.)"
				}
			},
			"sharing": {
				"1": "உங்களை போன்ற வேண்டும் இது இல்லை",
				"2": "பயன்பாட்டை நிறுவ. அதை நிறுவ மற்றும் மீண்டும் முயற்சிக்கவும்."
			},
			"workout": {
				"load_offline": "ஏதோ தவறு நடந்துவிட்டது, உங்கள் உடற்பயிற்சியை பதிவிறக்க முடியவில்லை. எங்களிடம் இருந்தால் இன்றைய உடற்பயிற்சியை ஏற்றுவோம், மேலும் பயன்பாட்டில் நீங்கள் செய்யும் எதுவும் இணைப்பு கிடைக்கும்போது பதிவேற்றப்படும்.",
				"download_failed": "நாங்கள் ஒரு பிழையை சந்தித்தோம். மறுதுவக்க &#39;சரி&#39; தட்டவும்.",
				"library_failed": "நாங்கள் ஒரு பிழையை சந்தித்தோம். மறுதுவக்க &#39;சரி&#39; தட்டவும்.",
				"no_connection": "எங்களிடம் இணைய இணைப்பு இல்லை. இன்றைய உடற்பயிற்சியை ஏற்றுவோம், மேலும் பயன்பாட்டில் நீங்கள் செய்யும் எதுவும் மீண்டும் இணைப்பு கிடைத்தவுடன் பதிவேற்றப்படும்.",
				"no_connection_library": "எங்களிடம் இணைய இணைப்பு இல்லை, இன்றைய உடற்பயிற்சியை நாங்கள் பதிவிறக்கவில்லை. இணைப்பு இருக்கும்போது பயன்பாட்டை மறுதுவக்கம் செய்யவும்."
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
		"add_ex": "உடற்பயிற்சி சேர்",
		"wearables": "அணியக்கூடியவை",
		"refresh": "மறுதுவக்க",
		"settings": "அமைப்புகள்"
	},
	"measurements": {
		"days": {
			"abbrev": {
				"monday": "திங்",
				"tuesday": "செவ்",
				"wednesday": "புத",
				"thursday": "வியா",
				"friday": "வெள்",
				"saturday": "சனி",
				"sunday": "ஞாயி"
			}
		},
		"min": "நிமி",
		"abbrev": {
			"minutes": "நிமி"
		},
		"full": {
			"seconds": "விநாடிகள்",
			"minutes": "நிமிடங்கள்"
		}
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> ஆங்கிலம்",
		"no_translation": "<span class='notranslate'>No \/<\/span> இல்லை",
		"next_text": "அடுத்த&gt;",
		"done": "✓ முடிந்தது",
		"swipe": "அடுத்த&gt;",
		"sign_up": "பதிவு&gt;",
		"login": "உள்நுழை&gt;",
		"open_register": "பதிவுக்கு செல்&gt;",
		"open_login": "உள்நுழைவுக்கு செல்&gt;",
		"learn_more": "மேலும் அறிய&gt;",
		"submit": "submit",
		"close": "மூடு",
		"rate_us": "மதிப்பிடு",
		"feedback": "கருத்து கூறு",
		"skip_this": "தவிர்",
		"did_ex": "செய்தேன்",
		"start_ex": "தொடங்கு",
		"add_set": "தொடர் சேர்",
		"remove_set": "தொடர் நீக்கு",
		"exercise_today": "இன்று பயிற்சி",
		"get_started": "தொடங்கு&gt;",
		"reload": "மறுதுவக்க",
		"finished": "முடிந்தது!"
	},
	"masks": {
		"loading": "ஏற்றுகிறது...",
		"reboot_button": "மறுதுவக்க"
	},
	"nav": {
		"train": "உடற்பயிற்சி",
		"eat": "சாப்பிடு",
		"settings": "அமைப்பு"
	},
	"wizard": {
		"header": {
			"intro": {
				"greeting": "வணக்கம்!",
				"get_started": "உங்களுக்கு ஒரு உடற்பயிற்சி திட்டத்தை பெறுவோம். <br> முதல் விஷயம் முதலில் -"
			},
			"gender": "உங்கள் பாலினம் என்ன?",
			"goal": "நீங்கள் என்ன செய்ய விரும்புகிறீர்கள்?",
			"equipment": "நீங்கள் எங்கே உடற்பயிற்சி செய்கிறீர்கள்?",
			"difficulty": "1 முதல் 5 வரையிலான அளவில்: <br \/> நீங்கள் எவ்வளவு கடினமாக உடற்பயிற்சி செய்ய விரும்புகிறீர்கள்?",
			"experience": "கடந்த காலத்தில் நீங்கள் எவ்வளவு உடற்பயிற்சி செய்துள்ளீர்கள்?",
			"schedule": {
				"high_level": "உங்கள் உடற்பயிற்சி அட்டவணையை நாங்கள் எப்படி திட்டமிட வேண்டும்?",
				"manage_time": "உங்கள் நேரத்தை எப்படி நிர்வகிக்க விரும்புகிறீர்கள்?",
				"time_per_week": "ஒவ்வொரு வாரமும் எவ்வளவு நேரம் உடற்பயிற்சி செய்ய முடியும்?",
				"what_days_exercise": "நீங்கள் எப்போது உடற்பயிற்சி செய்ய முடியும்?"
			},
			"my_body": "உங்களைப் பற்றி கொஞ்சம் சொல்லுங்கள்",
			"nutrition_intro": {
				"greeting": "வணக்கம்!",
				"get_started": "<br> நாம் சரியாக சாப்பிடத் தொடங்கும் முன்,",
				"my_body": "சில அடிப்படை தகவல்களை எங்களிடம் சொல்ல முடியுமா?"
			},
			"muscles": "ஏதேனும் தசைகளில் கவனம் செலுத்த விரும்புகிறீர்களா?"
		},
		"option": {
			"gender": {
				"female": "பெண்",
				"male": "ஆண்"
			},
			"goal": {
				"lose_fat": "கொழுப்பை குறை <br \/>",
				"lose_fat_gain_muscle": "கொழுப்பை குறை & <br \/> தசை பெறு",
				"basketball": "கூடைப்பந்து <br \/>",
				"be_healthy": "ஆரோக்கியமாக இரு <br \/>",
				"gain_muscle": "தசை பெறு <br \/>",
				"football": "கால்பந்து <br \/>",
				"get_strong": "வலிமை பெறு <br \/>",
				"cognitive_health": "அறிவாற்றல் ஆரோக்கியத்திற்கான <br \/> பயிற்சி"
			},
			"age": "வயது",
			"weight": "எடை",
			"measurement_uscustomary": "இம்பீரியலுக்கு மாறு",
			"measurement_metric": "மெட்ரிக்கிற்கு மாறு",
			"schedule": {
				"low": "குறைந்த",
				"high": "அதிக",
				"effectiveness": "செயல்திறன்",
				"efficiency": "திறன்",
				"tarvik_manage": {
					"rad": "குட்!",
					"body_text": "உகந்த நேரத்துடன் சிறந்த உடற்பயிற்சி திட்டத்தை நாங்கள் உங்களுக்கு வழங்கப் போகிறோம். <br \/> ஸ்மார்ட் உடற்பயிற்சிக்கு தயாராகுங்கள்!"
				},
				"high_level": {
					"tarvik_manage": "எனக்காக அனைத்தையும் <br \/> திட்டமிடு",
					"self_manage": "நான் நிர்வகிப்பேன் <br \/> என் நாட்கள் &amp; <br \/> நேரம்"
				},
				"days_time": {
					"tarvik_manage": "எனக்காக <br \/> ஒதுக்கு",
					"self_manage": "நான் ஒதுக்குவேன் <br \/> என் நேரம்"
				}
			},
			"equipment": {
				"gym": "ஜிம்",
				"home": "வீடு"
			},
			"muscles": {
				"focus": "இந்த தசைகளில் <br \/> கவனம் செலுத்து <br \/> ஆனால் என் முழு <br \/> உடலுக்கும் பயிற்சி",
				"exclusive": "இந்த தசைகளுக்கு <br \/> மட்டும் பயிற்சி <br \/> வேறு எதுவும் இல்லை"
			}
		}
	},
	"settings": {
		"nav_title": {
			"main_list": "பயிற்சி அமைப்புகள்"
		},
		"header": {
			"timers": "பயன்பாட்டு கவுண்டவுன்கள்"
		},
		"option": {
			"timer": {
				"rest": "ஓய்வு கவுண்டவுன் இயக்கு",
				"performance": "உடற்பயிற்சி கவுண்டவுன் இயக்கு"
			}
		},
		"list": {
			"goal": "இலக்கு",
			"my_body": "என் உடல்",
			"muscles": "தசைகள்",
			"schedule": "அட்டவணை",
			"fitness_tests": "உடற்தகுதி சோதனைகள்",
			"equipment": "உபகரணங்கள்",
			"preferences": "விருப்பங்கள்",
			"my_account": "என் கணக்கு"
		}
	},
	"first_run": {
		"welcome": "வரவேற்கிறோம்",
		"intro": "Tarvik உங்கள் சொந்த <br \/> தனிப்பட்ட பயிற்சியாளர், ஊட்டச்சத்து நிபுணர் <br \/> மற்றும் கோச் <br \/><br \/> தொடங்குவோம்.",
		"exercise_summary": "Tarvik <span class='strong'>உங்கள் உடற்பயிற்சிகளை மாற்றியமைக்கிறது<\/span> <br \/> உங்களுக்கு, உங்கள் இலக்குகளுக்கு, <br \/> மற்றும் உங்கள் முன்னேற்றத்திற்கு.",
		"its_free": "ஆம், இது இலவசம்",
		"quotes": "<div class='firstrun_detail_text'>And our users<br><span class='strong'>love it<\/span>.<\/div><div class='firstrun_separator'><\/div><div id='primary_quote_container'><div class='quote_container' style='top: 0px; left: 4%;'><div class='quote'>“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class='quote_name'>-&nbsp;@maya_lifts<\/div><\/div><div class='quote_container' style='top: 150px; left: 52%;'><div class='quote'>“I cannot believe how much my squat has gone up in two months.”<\/div><div class='quote_name'>-&nbsp;@dan_on_the_move<\/div><\/div><div class='quote_container' style='top: 300px; left: 8%;'><div class='quote'>“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class='quote_name'>-&nbsp;@coach_lena<\/div><\/div><div class='quote_container' style='top: 450px; left: 48%;'><div class='quote'>“It is like having a personal trainer in my pocket.”<\/div><div class='quote_name'>-&nbsp;@priya.k<\/div><\/div><div class='quote_container' style='top: 600px; left: 4%;'><div class='quote'>“I train at home with almost no equipment and every session is different.”<\/div><div class='quote_name'>-&nbsp;@tom_h<\/div><\/div><div class='quote_container' style='top: 750px; left: 52%;'><div class='quote'>“Logging my food next to my workouts made everything click.”<\/div><div class='quote_name'>-&nbsp;@sara_eats_well<\/div><\/div><div class='quote_container' style='top: 900px; left: 8%;'><div class='quote'>“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class='quote_name'>-&nbsp;@mike_runs_far<\/div><\/div><div class='quote_container' style='top: 1050px; left: 48%;'><div class='quote'>“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class='quote_name'>-&nbsp;@ana.fit<\/div><\/div><div class='quote_container' style='top: 1200px; left: 4%;'><div class='quote'>“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class='quote_name'>-&nbsp;@the_real_joe<\/div><\/div><\/div><div id='background_quotes'><div class='background_quote quote_importance_1' style='top: 20px; left: 2%;'>love it<\/div><div class='background_quote quote_importance_2' style='top: 80px; left: 60%;'>so simple<\/div><div class='background_quote quote_importance_3' style='top: 140px; left: 30%;'>my new coach<\/div><div class='background_quote quote_importance_1' style='top: 200px; left: 75%;'>stronger every week<\/div><div class='background_quote quote_importance_2' style='top: 260px; left: 12%;'>worth it<\/div><div class='background_quote quote_importance_3' style='top: 320px; left: 45%;'>never skip a day<\/div><div class='background_quote quote_importance_1' style='top: 380px; left: 85%;'>finally consistent<\/div><div class='background_quote quote_importance_2' style='top: 440px; left: 2%;'>great workouts<\/div><div class='background_quote quote_importance_3' style='top: 500px; left: 60%;'>easy to follow<\/div><div class='background_quote quote_importance_1' style='top: 560px; left: 30%;'>smart plans<\/div><div class='background_quote quote_importance_2' style='top: 620px; left: 75%;'>real results<\/div><div class='background_quote quote_importance_3' style='top: 680px; left: 12%;'>feels personal<\/div><div class='background_quote quote_importance_1' style='top: 740px; left: 45%;'>best fitness app<\/div><div class='background_quote quote_importance_2' style='top: 800px; left: 85%;'>quick and effective<\/div><div class='background_quote quote_importance_3' style='top: 860px; left: 2%;'>motivating<\/div><div class='background_quote quote_importance_1' style='top: 920px; left: 60%;'>no guesswork<\/div><div class='background_quote quote_importance_2' style='top: 980px; left: 30%;'>fits my schedule<\/div><div class='background_quote quote_importance_3' style='top: 1040px; left: 75%;'>keeps me going<\/div><div class='background_quote quote_importance_1' style='top: 1100px; left: 12%;'>brilliant<\/div><div class='background_quote quote_importance_2' style='top: 1160px; left: 45%;'>highly recommend<\/div><div class='background_quote quote_importance_3' style='top: 1220px; left: 85%;'>life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": {
			"no_email": "மின்னஞ்சலை வழங்கவும்.",
			"no_password": "கடவுச்சொல்லை வழங்கவும்."
		},
		"inputs": {
			"username": "பயனர் பெயர்",
			"email": "மின்னஞ்சல்",
			"password": "கடவுச்சொல்"
		},
		"terms_disclaimer": "கிளிக் செய்வதன் மூலம் &#39;பதிவு&#39; <a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>சேவை விதிமுறைகள்<\/a> மற்றும் <a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>தனியுரிமைக் கொள்கை<\/a> ஆகியவற்றை நீங்கள் படித்து ஒப்புக்கொண்டதாகவும், உங்களுக்கு குறைந்தது 18 வயது என்றும் குறிப்பிடுகிறீர்கள்.",
		"header": {
			"privacy": "தனியுரிமைக் கொள்கை",
			"terms": "சேவை விதிமுறைகள்"
		}
	},
	"ex_main": {
		"set_counter": {
			"1": "தொடர்",
			"2": "என்ற",
			"base": "எக்ஸ் தொடர் 1"
		}
	},
	"ex_info": {
		"header": {
			"instructions": "வழிமுறைகள்",
			"performance": "இன்றைய செயல்திறன்"
		},
		"error": {
			"instructions": {
				"none": {
					"1": "வழிமுறைகள்",
					"2": "விரைவில்."
				}
			}
		},
		"ex_perf": {
			"dynamic": "உங்கள் அதிகபட்சத்தின் 30-50% எடையைத் தேர்வுசெய்து, முடிந்தவரை வேகமாக தூக்கவும்.",
			"set_rep": {
				"intensity": {
					"1": "நீங்கள் உயர்த்த முடியும் எடை தேர்வு",
					"2": "முறை."
				}
			},
			"time_pace": {
				"intensity": {
					"1": "ஒரு நேரத்தில் செய்யவும்",
					"2": "வேகம்."
				}
			},
			"distance": "வேகம்."
		},
		"last_perf": "செயல்திறன் கடந்த முறை:",
		"rest": "செட் இடையே ஓய்வு:",
		"video": {
			"no_connection": "வீடியோவிற்கு இணைய இணைப்பு தேவை. இப்போதைக்கு, கீழே உள்ள எங்கள் எழுதப்பட்ட வழிமுறைகளைப் பார்க்கவும்.",
			"unsupported": "உங்கள் உலாவி பயன்பாட்டில் வீடியோவை ஆதரிக்கவில்லை.",
			"coming": {
				"1": "வீடியோ",
				"2": "விரைவில்."
			}
		}
	},
	"biometrics": {
		"labels": {
			"steps": "படிகள்"
		}
	},
	"wearables": {
		"header": "wearable சாதனங்கள்",
		"body_text": "உங்கள் அணியக்கூடிய உடற்தகுதி சாதனத்துடன் Tarvik இணைக்கவும். உங்களுக்கான எங்கள் பரிந்துரைகளை மேம்படுத்த அதன் தரவைப் பயன்படுத்துவோம்."
	},
	"fitness_test": {
		"header": {
			"main_list": "உங்கள் பயிற்சியை மேம்படுத்த ஒவ்வொரு சோதனையும் பயன்படுத்தப்படும்.",
			"one_rep": {
				"1": "மிகவும் எடை என்ன ஆகும்",
				"2": "1 மீண்டும்?"
			},
			"bodyweight": {
				"1": "கடினமான என்ன ஆகிறது",
				"2": "நீங்கள் 5 மறுபடியும் மறுபடியும் பதிப்பு செய்ய முடியும்?"
			},
			"two_choice": "இதை முயற்சிக்கும்போது என்ன நடக்கிறது?"
		}
	},
	"timer": {
		"rest_for": "ஓய்வு",
		"disable": {
			"rest": "ஓய்வு கவுண்டவுன் <br \/> முடக்கு",
			"performance": "செயல்திறன் கவுண்டவுன் <br \/> முடக்கு"
		},
		"first_side": "முதல் பக்க",
		"second_side": "இரண்டாம் பக்க",
		"exercise_for": "க்கு"
	},
	"workout": {
		"completed": {
			"1": "நீங்கள் அற்புதமானவர்.",
			"2": "உடற்பயிற்சி நிறைவு!"
		},
		"no_workout": "இன்று உடற்பயிற்சி இல்லை",
		"time_available_today": "உங்களிடம் எவ்வளவு நேரம் உள்ளது?",
		"no_workout_stored": "உடற்பயிற்சி எதுவும் சேமிக்கப்படவில்லை. <br \/> இணைப்பு கிடைக்கும்போது, தயவுசெய்து"
	},
	"sharing": {
		"share_section_header": "பகிர்",
		"share_content_header": "நான் Tarvik இல் ஒரு உடற்பயிற்சியை முடித்தேன்!",
		"general": {
			"header": "உடற்பயிற்சி முடிந்தது!"
		},
		"share": "என் வெற்றியைப் பகிர்"
	},
	"edit_ex": {
		"add": {
			"nav": "உடற்பயிற்சி சேர்",
			"search": "தேடு"
		}
	},
	"nutrition": {
		"add_food": {
			"button": "உணவைச் சேர்"
		}
	}
}
