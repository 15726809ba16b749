// Fills the same `s` variable with Yiddish text, under nested key paths that match the Vietnamese
// table almost throughout, so a lookup such as `s.timer.rest_for` works with either one loaded.
// Running it replaces the whole object instead of merging, so no text from an earlier table
// remains as a fallback. Quoting is layered: the JavaScript strings use double quotes, the HTML
// attributes inside them single quotes, and the argument to `loadTermsPrivacy` uses `&quot;`,
// which the HTML parser turns into a double quote without ending either outer layer. `\/` is
// simply `/` at run time, so `<\/span>` closes a span normally.
s = {
	"dialogs": {
		"no_internet_connection": "קיין אינטערנעט קשר",
		"error_title_dialog": "אונדזער שולד",
		"feeling_dialog_title": "הייַנט",
		"no_internet_connection_body": "עס טוט נישט קוקן ווי עס איז אַן אינטערנעט קשר, אַזוי מיר קענען נישט טאָן דאָס. אויב איר גלויבן אַז איר טאָן האָבן אַ קשר, אָדער <span>פּרובירן ווידער<\/span> אָדער - אויב דאָס טוט נישט אַרבעטן - <span>פּרובירן רעבאָאָטינג די אַפּ.<\/span>",
		"feeling_option_fatigued": "ווייטיק \/ <br \/> מיד",
		"feeling_option_fine": "גוט <br \/>",
		"feeling_option_great": "ויסגעצייכנט <br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/> סוויטש שפּראַך",
			"wizard_completed": "רעגיסטראַציע געענדיקט",
			"login": { "failed": "צייכן אין אַנסאַקסעספאַל" },
			"feedback": "געבן פעעדבאַקק",
			"rate_us": "קורס טאַרוויק",
			"feeling_workout": "ווי טאָן איר פילן נאָך דיין עקסערסיסעס?",
			"wearables": {
				"connected": "מיטל קאָננעקטעד",
				"connect_failed": "קשר אַנסאַקסעספאַל"
			},
			"settings": { "changed": "סעטטינגס געביטן" },
			"remove_ex": "באַזייַטיקן געניטונג",
			"feeling": "ווי טאָן איר פילן הייַנט?",
			"feeling_pre": "עקסערסיסעס אַדזשאַסטיד",
			"feeling_post": "צוקונפֿט עקסערסיסעס אַדזשאַסטיד",
			"timer": { "disable": "דיסייבאַל טייַמער" },
			"workout": {
				"load_offline": "קען נישט באַקומען דיין עקסערסיסעס",
				"download_failed": "קען נישט באַקומען דיין עקסערסיסעס",
				"library_failed": "קען נישט באַקומען די געניטונג ביבליאָטעק"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/> מיר זענען ווייַזנדיק אַ אָטאַמאַטיק איבערזעצונג פון דיין שפּראַך. צי איר ווילן צו מיינונג ענגליש אַנשטאָט?",
			"wizard_completed": "קאָנגראַטולאַטיאָנס, דיין חשבון איז שטעלן אַרויף! איצט איר קענט אָנהייבן עקסערסייזינג און עסן רעכט.",
			"no_internet": "עס טוט נישט קוקן ווי עס איז אַן אינטערנעט קשר, אַזוי מיר קענען נישט טאָן דאָס. אויב איר גלויבן אַז איר טאָן האָבן אַ קשר, אָדער <span>פּרובירן ווידער<\/span> אָדער - אויב דאָס טוט נישט אַרבעטן - <span>פּרובירן רעבאָאָטינג די אַפּ.<\/span>",
			"basic_error": "מיר האָבן געטראפן אַ טעות :(. ביטע פּרובירן ווידער.",
			"login": {
				"no_internet": "שיסן, מיר דאַרפֿן אַן אינטערנעט קשר צו לאָגין. ביטע פּרובירן ווידער שפּעטער.",
				"failed": {
					"google": "מיר זענען נישט ביכולת צו לאָגין דורך Google. ביטע פּרובירן ווידער און אָננעמען די גוגל לאָגין פּינטלעך."
				}
			},
			"register": {
				"no_internet": "שיסן, מיר דאַרפֿן אַן אינטערנעט קשר צו פאַרשרייַבן. ביטע פּרובירן ווידער שפּעטער."
			},
			"feedback": "ביטע צושטעלן דיין געדאנקען וועגן טאַרוויק; מיר וועלן באַטראַכטן דיין פעעדבאַקק אין אונדזער צוקונפֿט דערהייַנטיקונגען. דאַנקען!",
			"rate_us": {
				"1": "עקסערסיסעס געענדיקט! אויב איר ווי טאַרוויק, קען איר קורס עס אויף ",
				"2": "? אויב נישט, קען איר געבן אונדז עטלעכע באַמערקונגען?"
			},
			"wearables": {
				"connected": "גרויס. מיר וועלן אָנהייבן ינקאָרפּערייטינג די דאַטן פון דיין מיטל אין אונדזער רעקאַמאַנדיישאַנז.",
				"connect_failed": "מיר זענען נישט ביכולת צו פאַרבינדן איר. ביטע פּרובירן ווידער און אָננעמען די קשר פּינטלעך."
			},
			"settings": {
				"changed": "גרויס. מיר וועלן רעאָפּטימיזע דיין געניטונג און דערנערונג רעקאַמאַנדיישאַנז אַקאָרדינגלי. אויב איר האָט געענדיקט קיין עקסערסיסעס הייַנט מיר וועלן נישט טוישן די עקסערסיסעס הייַנט, אָבער מיר וועלן טוישן אַלע פון \u200b\u200bדיין צוקונפֿט עקסערסיסעס."
			},
			"remove_ex": "ביסט איר זיכער איר ווילן צו באַזייַטיקן דעם געניטונג?",
			"feeling": {
				"pre": {
					"fatigued": "קיין פּראָבלעם; מיר וועלן מאַכן זיכער אַז דיין עקסערסיסעס הייַנט זענען נישט צו שווער אַזוי איר קענען צוריקקריגן.",
					"great": "גרויס. מיר וועלן מאַכן זיכער אַז דיין עקסערסיסעס זענען אַ ביסל מער שווער אַזוי איר קענען באַקומען די מערסט פון הייַנט."
				},
				"post": {
					"fatigued": "קיין פּראָבלעם; מיר וועלן האַלטן דאָס אין זינען פֿאַר דיין ווייַטער עקסערסיסעס.",
					"great": "קיל, מיר וועלן מאַכן זיכער אַז דיין ווייַטער עקסערסיסעס זענען האַרדער אַזוי איר קענען באַקומען די מערסט פון דיין צייַט עקסערסייזינג."
				}
			},
			"timer": {
				"disable": {
					"1": "ביסט איר זיכער איר ווילן צו דיסייבאַל ",
					"2": " קאָונטדאָוונס? (איר קענען שייַעך-געבן זיי אין סעטטינגס.)"
				}
			},
			"sharing": {
				"1": "עס טוט ניט קוקן ווי איר האָבן די ",
				"2": " אַפּלאַקיישאַן אינסטאַלירן. ביטע ינסטאַלירן עס און פּרובירן ווידער."
			},
			"workout": {
				"load_offline": "עפּעס איז פאַלש און מיר קענען נישט אראפקאפיע דיין עקסערסיסעס. מיר וועלן לאָדן די עקסערסיסעס הייַנט אויב מיר האָבן עס, און אַלץ איר טאָן אויף די אַפּלאַקיישאַן וועט זיין ופּלאָאַדעד ווען אַ קשר איז בנימצא.",
				"download_failed": "מיר האָבן געטראפן אַ טעות. צאַפּן &#39;גוט&#39; צו רעבאָאָט.",
				"library_failed": "מיר האָבן געטראפן אַ טעות. צאַפּן &#39;גוט&#39; צו רעבאָאָט.",
				"no_connection": "מיר טאָן ניט האָבן אַן אינטערנעט קשר. מיר וועלן לאָדן די עקסערסיסעס הייַנט, און אַלץ איר טאָן אויף די אַפּלאַקיישאַן וועט זיין ופּלאָאַדעד ווי באַלד ווי מיר באַקומען אַ קשר ווידער.",
				"no_connection_library": "מיר טאָן ניט האָבן אַן אינטערנעט קשר און מיר האָבן נישט דאַונלאָודיד די עקסערסיסעס הייַנט. ביטע רעבאָאָט די אַפּלאַקיישאַן ווען איר האָבן אַ קשר."
			}
		}
	},
	"proper_names": {
		"google_play": "<span class='notranslate'>Google Play<\/span>",
		"ios_appstore": "<span class='notranslate'>the App Store<\/span>",
		"wp_appstore": "<span class='notranslate'>the App Store<\/span>",
		"amazon_appstore": "די אַפּפּסטאָרע",
		"fitbit": "<span class='notranslate'>FitBit<\/span>",
		"jawbone": "<span class='notranslate'>Jawbone<\/span>",
		"facebook": "<span class='notranslate'>facebook<\/span>",
		"twitter": "<span class='notranslate'>twitter<\/span>",
		"google_plus": "<span class='notranslate'>google+<\/span>"
	},
	"contextmenu": {
		"add_ex": "לייגן געניטונג",
		"wearables": "מכשירים",
		"refresh": "רעבאָאָט",
		"settings": "סעטטינגס"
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
				"sunday": "זונטיק"
			}
		},
		"min": "מין",
		"abbrev": { "minutes": "מין" },
		"full": {
			"seconds": "סעקונדעס",
			"minutes": "מינוט"
		}
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> ענגליש",
		"no_translation": "<span class='notranslate'>No \/<\/span> ניט קיין",
		"next_text": "ווייַטער&gt;",
		"done": "✓ געטאן",
		"swipe": "ווייַטער&gt;",
		"sign_up": "רעגיסטרירן&gt;",
		"login": "לאָגין&gt;",
		"open_register": "גיין צו רעגיסטרירן&gt;",
		"open_login": "גיין צו לאָגין&gt;",
		"submit": "פאָרלייגן",
		"close": "נאָענט",
		"rate_us": "קורס עס",
		"feedback": "געבן פעעדבאַקק",
		"skip_this": "האָפּקען דעם",
		"did_ex": "האט עס",
		"start_ex": "אָנהייב",
		"add_set": "לייגן סעריע",
		"remove_set": "באַזייַטיקן סעריע",
		"exercise_today": "געניטונג הייַנט",
		"get_started": "באַקומען סטאַרטעד&gt;",
		"reload": "רעבאָאָט",
		"finished": "פאַרטיק"
	},
	"masks": {
		"loading": "לאָודינג ...",
		"reboot_button": "רעבאָאָט"
	},
	"nav": {
		"train": "געניטונג",
		"eat": "עסן",
		"settings": "סעטטינגס"
	},
	"wizard": {
		"header": {
			"intro": {
				"greeting": "העלא!",
				"get_started": "לאָמיר באַקומען איר אַ געניטונג פּלאַן. <br> ערשטער -"
			},
			"gender": "וואָס איז דיין דזשענדער?",
			"goal": "וואָס טאָן איר ווילן צו טאָן?",
			"equipment": "וווּ טאָן איר געניטונג?",
			"difficulty": "אויף אַ וואָג פון 1-5: <br \/> ווי שווער טאָן איר ווילן צו געניטונג?",
			"experience": "ווי פיל האָבן איר עקסערסייזד אין דער פאַרגאַנגענהייט?",
			"schedule": {
				"high_level": "ווי זאָל מיר פּלאַנירן דיין געניטונג פּלאַן?",
				"manage_time": "ווי טאָן איר ווילן צו פירן דיין צייַט?",
				"time_per_week": "ווי לאַנג קענען איר געניטונג יעדער וואָך?",
				"what_days_exercise": "ווען קענען איר געניטונג?"
			},
			"my_body": "דערציילן אונדז וועגן זיך",
			"nutrition_intro": {
				"greeting": "הי דאָרט!",
				"get_started": "<br> איידער מיר אָנהייבן עסן רעכט,",
				"my_body": "קען איר זאָגן אונדז עטלעכע יקערדיק אינפֿאָרמאַציע?"
			},
			"muscles": "צי איר ווילן צו פאָקוס אויף קיין מאַסאַלז?"
		},
		"option": {
			"gender": {
				"female": "ווייַבלעך",
				"male": "זכר"
			},
			"goal": {
				"lose_fat": "פאַרלירן פעט <br \/>",
				"lose_fat_gain_muscle": "פאַרלירן פעט &amp; <br \/> געווינען מוסקל",
				"basketball": "קוישבאָל <br \/>",
				"be_healthy": "זיין געזונט <br \/>",
				"gain_muscle": "געווינען מוסקל <br \/>",
				"football": "פוטבאָל <br \/>",
				"get_strong": "באַקומען שטאַרק <br \/>",
				"cognitive_health": "באַן פֿאַר <br \/> קאַגניטיוו געזונט"
			},
			"age": "עלטער",
			"weight": "וואָג",
			"measurement_uscustomary": "באַשטימען צו ימפּעריאַל",
			"measurement_metric": "באַשטימען צו מעטריק",
			"schedule": {
				"low": "נידעריק",
				"high": "הויך",
				"effectiveness": "יפעקטיוונאַס",
				"efficiency": "עפעקטיווקייַט",
				"tarvik_manage": {
					"rad": "גוט!",
					"body_text": "מיר וועלן געבן איר די בעסטער געניטונג פּלאַן מיט די אָפּטימאַל צייַט. <br \/> גרייטן צו געניטונג קלוג!"
				},
				"high_level": {
					"tarvik_manage": "פּלאַנירן עס אַלע <br \/> פֿאַר מיר",
					"self_manage": "איך וועל פירן <br \/> מיין טעג &amp; <br \/> צייַט"
				},
				"days_time": {
					"tarvik_manage": "אַלאַקייט עס <br \/> פֿאַר מיר",
					"self_manage": "איך וועל אַלאַקייט <br \/> מיין צייַט"
				}
			},
			"equipment": {
				"gym": "ספּאָרטזאַל",
				"home": "היים"
			},
			"muscles": {
				"focus": "פאָקוס אויף <br \/> די מאַסאַלז <br \/> אָבער באַן מיין <br \/> גאַנץ גוף",
				"exclusive": "באַן <br \/> די מאַסאַלז <br \/> גאָרנישט אַנדערש"
			}
		}
	},
	"settings": {
		"nav_title": { "main_list": "געניטונג סעטטינגס" },
		"header": { "timers": "אַפּ קאָונטדאָוונס" },
		"option": {
			"timer": {
				"rest": "געבן רעסט קאָונטדאָוון",
				"performance": "געבן געניטונג קאָונטדאָוון"
			}
		},
		"list": {
			"goal": "ציל",
			"my_body": "מיין גוף",
			"muscles": "מאַסאַלז",
			"schedule": "פּלאַן",
			"fitness_tests": "פיטנעסס טעסץ",
			"equipment": "ויסריכט",
			"preferences": "פּרעפֿערענצן",
			"my_account": "מיין באַניצער"
		}
	},
	"first_run": {
		"welcome": "באַגריסונג צו",
		"intro": "טאַרוויק איז דיין <br \/> פערזענלעך טריינער, דיעטיציאַן <br \/> און קאָוטש <br \/><br \/> לאָמיר אָנהייבן.",
		"exercise_summary": "טאַרוויק <span class='strong'>אַדאַפּץ דיין עקסערסיסעס<\/span> <br \/> צו איר, דיין צילן, <br \/> און דיין פּראָגרעס.",
		"its_free": "און יאָ, עס איז פריי",
		"quotes": "<div class='firstrun_detail_text'>And our users<br><span class='strong'>love it<\/span>.<\/div><div class='firstrun_separator'><\/div><div id='primary_quote_container'><div class='quote_container' style='top: 0px; left: 4%;'><div class='quote'>“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class='quote_name'>-&nbsp;@maya_lifts<\/div><\/div><div class='quote_container' style='top: 150px; left: 52%;'><div class='quote'>“I can&#39;t believe how much my squat has gone up in two months.”<\/div><div class='quote_name'>-&nbsp;@dan_on_the_move<\/div><\/div><div class='quote_container' style='top: 300px; left: 8%;'><div class='quote'>“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class='quote_name'>-&nbsp;@coach_lena<\/div><\/div><div class='quote_container' style='top: 450px; left: 48%;'><div class='quote'>“It&#39;s like having a personal trainer in my pocket.”<\/div><div class='quote_name'>-&nbsp;@priya.k<\/div><\/div><div class='quote_container' style='top: 600px; left: 4%;'><div class='quote'>“I train at home with almost no equipment and every session is different.”<\/div><div class='quote_name'>-&nbsp;@tom_h<\/div><\/div><div class='quote_container' style='top: 750px; left: 52%;'><div class='quote'>“Logging my food next to my workouts made everything click.”<\/div><div class='quote_name'>-&nbsp;@sara_eats_well<\/div><\/div><div class='quote_container' style='top: 900px; left: 8%;'><div class='quote'>“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class='quote_name'>-&nbsp;@mike_runs_far<\/div><\/div><div class='quote_container' style='top: 1050px; left: 48%;'><div class='quote'>“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class='quote_name'>-&nbsp;@ana.fit<\/div><\/div><div class='quote_container' style='top: 1200px; left: 4%;'><div class='quote'>“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class='quote_name'>-&nbsp;@the_real_joe<\/div><\/div><\/div><div id='background_quotes'><div class='background_quote quote_importance_1' style='top: 20px; left: 2%;'>love it<\/div><div class='background_quote quote_importance_2' style='top: 80px; left: 60%;'>so simple<\/div><div class='background_quote quote_importance_3' style='top: 140px; left: 30%;'>my new coach<\/div><div class='background_quote quote_importance_1' style='top: 200px; left: 75%;'>stronger every week<\/div><div class='background_quote quote_importance_2' style='top: 260px; left: 12%;'>worth it<\/div><div class='background_quote quote_importance_3' style='top: 320px; left: 45%;'>never skip a day<\/div><div class='background_quote quote_importance_1' style='top: 380px; left: 85%;'>finally consistent<\/div><div class='background_quote quote_importance_2' style='top: 440px; left: 2%;'>great workouts<\/div><div class='background_quote quote_importance_3' style='top: 500px; left: 60%;'>easy to follow<\/div><div class='background_quote quote_importance_1' style='top: 560px; left: 30%;'>smart plans<\/div><div class='background_quote quote_importance_2' style='top: 620px; left: 75%;'>real results<\/div><div class='background_quote quote_importance_3' style='top: 680px; left: 12%;'>feels personal<\/div><div class='background_quote quote_importance_1' style='top: 740px; left: 45%;'>best fitness app<\/div><div class='background_quote quote_importance_2' style='top: 800px; left: 85%;'>quick and effective<\/div><div class='background_quote quote_importance_3' style='top: 860px; left: 2%;'>motivating<\/div><div class='background_quote quote_importance_1' style='top: 920px; left: 60%;'>no guesswork<\/div><div class='background_quote quote_importance_2' style='top: 980px; left: 30%;'>fits my schedule<\/div><div class='background_quote quote_importance_3' style='top: 1040px; left: 75%;'>keeps me going<\/div><div class='background_quote quote_importance_1' style='top: 1100px; left: 12%;'>brilliant<\/div><div class='background_quote quote_importance_2' style='top: 1160px; left: 45%;'>highly recommend<\/div><div class='background_quote quote_importance_3' style='top: 1220px; left: 85%;'>life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": {
			"no_email": "ביטע צושטעלן אַ בליצפּאָסט.",
			"no_password": "ביטע צושטעלן אַ פּאַראָל."
		},
		"inputs": {
			"username": "באַניצער נאָמען",
			"email": "Email",
			"password": "פּאַראָל"
		},
		"terms_disclaimer": "דורך געבן אַ קליק &#39;צייכן אַרויף&#39; איר זענט ינדאַקייטינג אַז איר האָבן לייענען און שטימען צו די <a href='javascript:loadTermsPrivacy(&quot;terms&quot;);'>תּנאָים פון סערוויס<\/a> און <a href='javascript:loadTermsPrivacy(&quot;privacy&quot;);'>פּריוואַטקייט פּאָליטיק<\/a> און אַז איר זענען בייַ מינדסטער 18 יאָרן פון עלטער.",
		"header": {
			"privacy": "פּריוואַטקייט פּאָליטיק",
			"terms": "תּנאָים פון סערוויס"
		}
	},
	"ex_main": {
		"set_counter": {
			"1": "סעריע ",
			"2": " פון ",
			"base": "סעריע 1 פון רענטגענ"
		}
	},
	"ex_info": {
		"header": {
			"instructions": "ינסטרוקטיאָנס",
			"performance": "פאָרשטעלונג הייַנט"
		},
		"error": {
			"instructions": {
				"none": {
					"1": "ינסטרוקטיאָנס פֿאַר ",
					"2": " קומענדיק באַלד."
				}
			}
		},
		"ex_perf": {
			"dynamic": "קלייַבן אַ וואָג אין 30-50% פון דיין מאַקסימום, הייבן ווי שנעל ווי מעגלעך.",
			"set_rep": {
				"intensity": {
					"1": "קלייַבן אַ וואָג איר קענען הייבן ",
					"2": " מאל."
				}
			},
			"time_pace": {
				"intensity": {
					"1": "דורכפירן בייַ אַ ",
					"2": " גאַנג."
				}
			},
			"distance": " גאַנג."
		},
		"last_perf": "פאָרשטעלונג לעצטע צייַט: ",
		"rest": "רעסט צווישן שטעלט: ",
		"video": {
			"no_connection": "מיר דאַרפֿן אַן אינטערנעט קשר פֿאַר ווידעא. פֿאַר איצט, קוק אויס אונדזער געשריבן ינסטרוקטיאָנס אונטן.",
			"unsupported": "דיין בלעטערער שטיצט נישט אין-אַפּ ווידעא.",
			"coming": {
				"1": "וידאו פֿאַר ",
				"2": " קומענדיק באַלד."
			}
		}
	},
	"biometrics": {
		"labels": { "steps": "טריט" }
	},
	"wearables": {
		"header": "וועאַראַבלע דעוויסעס",
		"body_text": "פאַרבינדן טאַרוויק צו דיין וועאַראַבלע געניטונג מיטל. מיר וועלן נוצן זייַן דאַטן צו אַפּטאַמייז אונדזער רעקאַמאַנדיישאַנז צו איר."
	},
	"fitness_test": {
		"header": {
			"main_list": "יעדער פּראָבע וועט זיין געניצט צו אַפּטאַמייז דיין עקסערסיסעס.",
			"one_rep": {
				"1": "וואָס איז די מערסט וואָג איר קענען ",
				"2": " פֿאַר 1 יבערכאַזערונג?"
			},
			"bodyweight": {
				"1": "וואָס איז די כאַרדאַסט ",
				"2": " ווערסיע איר קענען טאָן פֿאַר 5 רעפּאַטישאַנז?"
			},
			"two_choice": "וואָס כאַפּאַנז ווען איר פּרובירן דעם?"
		}
	},
	"timer": {
		"rest_for": "רעסט פֿאַר",
		"disable": {
			"rest": "דיסייבאַל <br \/> רעסט קאָונטדאָוון",
			"performance": "דיסייבאַל <br \/> פאָרשטעלונג קאָונטדאָוון"
		},
		"first_side": "ערשטער זייַט",
		"second_side": "צווייטע זייַט",
		"exercise_for": " פֿאַר"
	},
	"workout": {
		"completed": {
			"1": "איר זענען אַמייזינג.",
			"2": "עקסערסיסעס געענדיקט!"
		},
		"no_workout": "קיין עקסערסיסעס הייַנט",
		"time_available_today": "ווי פיל צייַט טאָן איר האָבן?",
		"no_workout_stored": "קיין עקסערסיסעס סטאָרד. <br \/> ווען איר באַקומען אַ קשר, ביטע"
	},
	"sharing": {
		"share_section_header": "טיילן",
		"share_content_header": "איך געענדיקט עקסערסיסעס אויף טאַרוויק!",
		"general": { "header": "געענדיקט עקסערסיסעס!" },
		"share": "טיילן מיין נצחון"
	},
	"edit_ex": {
		"add": {
			"nav": "לייגן געניטונג",
			"search": "זוכן"
		}
	},
	"nutrition": {
		"add_food": { "button": "לייג אַ פוד" }
	}
}
