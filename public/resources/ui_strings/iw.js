// Assigns the whole Hebrew interface text to the single variable s as one nested object, so
// loading another language's table afterwards replaces this one entirely instead of merging with
// it. Lookups go by key path, so keys must stay the same across languages while values change.
// Many values hold tags and entities such as &gt;, and display correctly only when inserted as
// HTML. Sibling keys "1" and "2" are the halves of a sentence around a runtime value, so their
// edge spaces matter: set_counter with 2 and 5 gives "סדרה 2 של 5". The links in terms_disclaimer
// need a global loadTermsPrivacy function accepting "terms" or "privacy".
s = {
	"dialogs": {
		"no_internet_connection": "אין חיבור לאינטרנט",
		"error_title_dialog": "Our fault",
		"feeling_dialog_title": "היום",
		"no_internet_connection_body": "נראה שאין חיבור לאינטרנט, ולכן איננו יכולים לעשות זאת. אם אתה מאמין שיש לך חיבור, או <span>נסה שוב<\/span> או - אם זה לא עובד - <span>נסה לאתחל את היישום.<\/span>",
		"feeling_option_fatigued": "כואב \/ <br \/> עָיֵף",
		"feeling_option_fine": "בסדר <br \/>",
		"feeling_option_great": "excellent<br \/>&nbsp;",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/> שפת מתג",
			"wizard_completed": "ההרשמה הושלמה",
			"login": { "failed": "הכניסה נכשלה" },
			"feedback": "Give Feedback",
			"rate_us": "Rate Tarvik",
			"feeling_workout": "איך אתה מרגיש אחרי התרגילים שלך?",
			"wearables": {
				"connected": "המכשיר מחובר",
				"connect_failed": "Connection Unsuccessful"
			},
			"settings": { "changed": "ההגדרות שונו" },
			"remove_ex": "הסר תרגיל",
			"feeling": "איך אתה מרגיש היום?",
			"feeling_pre": "התרגילים הותאמו",
			"feeling_post": "תרגילים עתידיים הותאמו",
			"timer": { "disable": "השבת טיימר" },
			"workout": {
				"load_offline": "לא ניתן היה לקבל את התרגילים שלך",
				"download_failed": "לא ניתן היה לקבל את התרגילים שלך",
				"library_failed": "לא ניתן היה לקבל את ספריית התרגילים"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/> אנו מציגים תרגום אוטומטי של השפה שלך. האם אתה רוצה להציג אנגלית במקום?",
			"wizard_completed": "ברכות, החשבון שלך מוגדר! עכשיו אתה יכול להתחיל להתאמן ולאכול נכון.",
			"no_internet": "נראה שאין חיבור לאינטרנט, ולכן איננו יכולים לעשות זאת. אם אתה מאמין שיש לך חיבור, או <span>נסה שוב<\/span> או - אם זה לא עובד - <span>נסה לאתחל את היישום.<\/span>",
			"basic_error": "נתקלנו בשגיאה :(. אנא נסה שוב.",
			"login": {
				"no_internet": "אוף, אנחנו צריכים חיבור לאינטרנט כדי להתחבר. אנא נסה שוב מאוחר יותר.",
				"failed": {
					"google": "לא הצלחנו להתחבר באמצעות גוגל. אנא נסה שוב וקבל את בקשת התחברות Google."
				}
			},
			"register": {
				"no_internet": "אוף, אנחנו צריכים חיבור לאינטרנט כדי להירשם. אנא נסה שוב מאוחר יותר."
			},
			"feedback": "אנא שתף את מחשבותיך על Tarvik; נשקול את המשוב שלך בעדכונים העתידיים שלנו. תודה!",
			"rate_us": {
				"1": "תרגילים שהושלמו! אם אתה אוהב Tarvik, אתה יכול לדרג אותו ב ",
				"2": "? אם לא, אתה יכול לתת לנו משוב?"
			},
			"wearables": {
				"connected": "מצוין. נתחיל לשלב את הנתונים מהמכשיר שלך בהמלצות שלנו.",
				"connect_failed": "לא הצלחנו לחבר אותך. אנא נסה שוב וקבל את בקשת החיבור."
			},
			"settings": {
				"changed": "מצוין. אנו reoptimize את המלצות התרגול והתזונה שלך בהתאם. אם השלמת תרגילים היום לא נשנה את התרגילים של היום, אבל נשנה את כל התרגילים העתידיים שלך."
			},
			"remove_ex": "האם אתה בטוח שברצונך להסיר תרגיל זה?",
			"feeling": {
				"pre": {
					"fatigued": "אין בעיה; נדאג שהתרגילים שלך היום לא יהיו קשים מדי כדי שתוכל להתאושש.",
					"great": "מצוין. נדאג שהתרגילים שלך יהיו קצת יותר קשים כדי שתפיק את המרב מהיום."
				},
				"post": {
					"fatigued": "אין בעיה; ניקח זאת בחשבון לתרגילים הבאים שלך.",
					"great": "מגניב, נדאג שהתרגילים הבאים שלך יהיו קשים יותר כדי שתפיק את המרב מזמן האימון שלך."
				}
			},
			"timer": {
				"disable": {
					"1": "האם אתה בטוח שאתה רוצה לבטל את ",
					"2": " ספירות לאחור? (אתה יכול להפעיל אותם שוב בהגדרות.)"
				}
			},
			"sharing": {
				"1": "זה לא נראה כאילו יש לך ",
				"2": " יישום מותקן. אנא התקן אותה ונסה שוב."
			},
			"workout": {
				"load_offline": "משהו השתבש ואיננו יכולים להוריד את התרגילים שלך. נטען את התרגילים של היום אם יש לנו אותם, וכל מה שתעשה ביישום יועלה כאשר יהיה חיבור זמין.",
				"download_failed": "נתקלנו בשגיאה. הקש &#39;אישור&#39; כדי לאתחל.",
				"library_failed": "נתקלנו בשגיאה. הקש &#39;אישור&#39; כדי לאתחל.",
				"no_connection": "אין לנו חיבור לאינטרנט. נטען את התרגילים של היום, וכל מה שתעשה ביישום יועלה ברגע שנקבל שוב חיבור.",
				"no_connection_library": "אין לנו חיבור לאינטרנט ולא הורדנו את התרגילים של היום. אנא אתחל את היישום כאשר יהיה לך חיבור."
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
		"add_ex": "הוסף תרגיל",
		"wearables": "מכשירים",
		"refresh": "אתחול",
		"settings": "הגדרות"
	},
	"measurements": {
		"days": {
			"abbrev": {
				"monday": "יום ב &#39;",
				"tuesday": "יום ג &#39;",
				"wednesday": "רְבִיעִי",
				"thursday": "יום ה &#39;",
				"friday": "יום ו &#39;",
				"saturday": "שבת",
				"sunday": "ראשון"
			}
		},
		"min": "דקות",
		"abbrev": { "minutes": "דקות" },
		"full": {
			"seconds": "שניות",
			"minutes": "דקות"
		}
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> אנגלית",
		"no_translation": "<span class='notranslate'>No \/<\/span> לא",
		"next_text": "הבא&gt;",
		"done": "✓ בוצע",
		"swipe": "הבא&gt;",
		"sign_up": "הרשמה&gt;",
		"login": "התחבר&gt;",
		"open_register": "עבור להרשמה&gt;",
		"open_login": "עבור להתחברות&gt;",
		"submit": "שלח",
		"close": "סגור",
		"rate_us": "דרג",
		"feedback": "תן משוב",
		"skip_this": "דלג על זה",
		"did_ex": "עשיתי את זה",
		"start_ex": "התחל",
		"add_set": "הוסף סדרה",
		"remove_set": "הסר סדרה",
		"exercise_today": "התאמן היום",
		"get_started": "התחל&gt;",
		"reload": "אתחול",
		"finished": "הסתיים"
	},
	"masks": {
		"loading": "טוען ...",
		"reboot_button": "אתחול"
	},
	"nav": {
		"train": "התאמן",
		"eat": "אכול",
		"settings": "הגדרות"
	},
	"wizard": {
		"header": {
			"intro": {
				"greeting": "שלום!",
				"get_started": "בוא נכין לך תוכנית אימונים.<br>ראשית -"
			},
			"gender": "מה המגדר שלך?",
			"goal": "מה אתה רוצה לעשות?",
			"equipment": "איפה אתה מתאמן?",
			"difficulty": "בסולם של 1 עד 5: <br \/> כמה קשה אתה רוצה להתאמן?",
			"experience": "כמה התאמנת בעבר?",
			"schedule": {
				"high_level": "איך עלינו לתכנן את לוח הזמנים של האימונים שלך?",
				"manage_time": "איך אתה רוצה לנהל את הזמן שלך?",
				"time_per_week": "כמה זמן אתה יכול להתאמן בכל שבוע?",
				"what_days_exercise": "מתי אתה יכול להתאמן?"
			},
			"my_body": "ספר לנו על עצמך",
			"nutrition_intro": {
				"greeting": "שלום!",
				"get_started": "<br> לפני שנתחיל לאכול נכון,",
				"my_body": "תוכל לספר לנו קצת מידע בסיסי?"
			},
			"muscles": "האם אתה רוצה להתמקד בשרירים כלשהם?"
		},
		"option": {
			"gender": {
				"female": "נקבה",
				"male": "זכר"
			},
			"goal": {
				"lose_fat": "לרדת בשומן <br \/>",
				"lose_fat_gain_muscle": "לרדת בשומן <br \/> ולבנות שריר",
				"basketball": "כדורסל <br \/>",
				"be_healthy": "להיות בריא <br \/>",
				"gain_muscle": "לבנות שריר <br \/>",
				"football": "כדורגל <br \/>",
				"get_strong": "להתחזק <br \/>",
				"cognitive_health": "להתאמן עבור <br \/> בריאות קוגניטיבית"
			},
			"age": "גיל",
			"weight": "משקל",
			"measurement_uscustomary": "עבור ליחידות אימפריאליות",
			"measurement_metric": "עבור ליחידות מטריות",
			"schedule": {
				"low": "נמוך",
				"high": "גבוה",
				"effectiveness": "יעילות",
				"efficiency": "יעילות",
				"tarvik_manage": {
					"rad": "טוב!",
					"body_text": "אנו הולכים לתת לך את תוכנית האימונים הטובה ביותר עם הזמן האופטימלי. <br \/> התכונן להתאמן בחוכמה!"
				},
				"high_level": {
					"tarvik_manage": "תכנן הכל <br \/> בשבילי",
					"self_manage": "אני אנהל <br \/> את ימיי <br \/> וזמני"
				},
				"days_time": {
					"tarvik_manage": "הקצה את זה <br \/> בשבילי",
					"self_manage": "אני אקצה <br \/> את הזמן שלי"
				}
			},
			"equipment": {
				"gym": "חדר כושר",
				"home": "בית"
			},
			"muscles": {
				"focus": "להתמקד <br \/> בשרירים אלה <br \/> אבל לאמן את <br \/> כל הגוף שלי",
				"exclusive": "לאמן <br \/> שרירים אלה <br \/> שום דבר אחר"
			}
		}
	},
	"settings": {
		"nav_title": { "main_list": "הגדרות תרגילים" },
		"header": { "timers": "ספירות לאחור של היישום" },
		"option": {
			"timer": {
				"rest": "אפשר Rest ספירה לאחור",
				"performance": "אפשר ספירה לאחור של תרגיל"
			}
		},
		"list": {
			"goal": "מטרה",
			"my_body": "הגוף שלי",
			"muscles": "שרירים",
			"schedule": "לוח זמנים",
			"fitness_tests": "מבחני כושר",
			"equipment": "ציוד",
			"preferences": "העדפות",
			"my_account": "המשתמש שלי"
		}
	},
	"first_run": {
		"welcome": "ברוך הבא ל",
		"intro": "Tarvik הוא <br \/> המאמן האישי, התזונאי <br \/> והמדריך שלך <br \/><br \/> בוא נתחיל.",
		"exercise_summary": "Tarvik <span class='strong'>מתאים את התרגילים שלך<\/span> <br \/> אליך, למטרות שלך, <br \/> ולהתקדמות שלך.",
		"its_free": "וכן, זה בחינם",
		"quotes": "<div class='firstrun_detail_text'>And our users<br><span class='strong'>love it<\/span>.<\/div><div class='firstrun_separator'><\/div><div id='primary_quote_container'><div class='quote_container' style='top: 0px; left: 4%;'><div class='quote'>“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class='quote_name'>-&nbsp;@maya_lifts<\/div><\/div><div class='quote_container' style='top: 150px; left: 52%;'><div class='quote'>“I can&#39;t believe how much my squat has gone up in two months.”<\/div><div class='quote_name'>-&nbsp;@dan_on_the_move<\/div><\/div><div class='quote_container' style='top: 300px; left: 8%;'><div class='quote'>“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class='quote_name'>-&nbsp;@coach_lena<\/div><\/div><div class='quote_container' style='top: 450px; left: 48%;'><div class='quote'>“It&#39;s like having a personal trainer in my pocket.”<\/div><div class='quote_name'>-&nbsp;@priya.k<\/div><\/div><div class='quote_container' style='top: 600px; left: 4%;'><div class='quote'>“I train at home with almost no equipment and every session is different.”<\/div><div class='quote_name'>-&nbsp;@tom_h<\/div><\/div><div class='quote_container' style='top: 750px; left: 52%;'><div class='quote'>“Logging my food next to my workouts made everything click.”<\/div><div class='quote_name'>-&nbsp;@sara_eats_well<\/div><\/div><div class='quote_container' style='top: 900px; left: 8%;'><div class='quote'>“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class='quote_name'>-&nbsp;@mike_runs_far<\/div><\/div><div class='quote_container' style='top: 1050px; left: 48%;'><div class='quote'>“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class='quote_name'>-&nbsp;@ana.fit<\/div><\/div><div class='quote_container' style='top: 1200px; left: 4%;'><div class='quote'>“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class='quote_name'>-&nbsp;@the_real_joe<\/div><\/div><\/div><div id='background_quotes'><div class='background_quote quote_importance_1' style='top: 20px; left: 2%;'>love it<\/div><div class='background_quote quote_importance_2' style='top: 80px; left: 60%;'>so simple<\/div><div class='background_quote quote_importance_3' style='top: 140px; left: 30%;'>my new coach<\/div><div class='background_quote quote_importance_1' style='top: 200px; left: 75%;'>stronger every week<\/div><div class='background_quote quote_importance_2' style='top: 260px; left: 12%;'>worth it<\/div><div class='background_quote quote_importance_3' style='top: 320px; left: 45%;'>never skip a day<\/div><div class='background_quote quote_importance_1' style='top: 380px; left: 85%;'>finally consistent<\/div><div class='background_quote quote_importance_2' style='top: 440px; left: 2%;'>great workouts<\/div><div class='background_quote quote_importance_3' style='top: 500px; left: 60%;'>easy to follow<\/div><div class='background_quote quote_importance_1' style='top: 560px; left: 30%;'>smart plans<\/div><div class='background_quote quote_importance_2' style='top: 620px; left: 75%;'>real results<\/div><div class='background_quote quote_importance_3' style='top: 680px; left: 12%;'>feels personal<\/div><div class='background_quote quote_importance_1' style='top: 740px; left: 45%;'>best fitness app<\/div><div class='background_quote quote_importance_2' style='top: 800px; left: 85%;'>quick and effective<\/div><div class='background_quote quote_importance_3' style='top: 860px; left: 2%;'>motivating<\/div><div class='background_quote quote_importance_1' style='top: 920px; left: 60%;'>no guesswork<\/div><div class='background_quote quote_importance_2' style='top: 980px; left: 30%;'>fits my schedule<\/div><div class='background_quote quote_importance_3' style='top: 1040px; left: 75%;'>keeps me going<\/div><div class='background_quote quote_importance_1' style='top: 1100px; left: 12%;'>brilliant<\/div><div class='background_quote quote_importance_2' style='top: 1160px; left: 45%;'>highly recommend<\/div><div class='background_quote quote_importance_3' style='top: 1220px; left: 85%;'>life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": {
			"no_email": "אנא ספק דואר אלקטרוני.",
			"no_password": "אנא ספק סיסמה."
		},
		"inputs": {
			"username": "שם משתמש",
			"email": "דוא&quot;ל",
			"password": "סיסמה"
		},
		"terms_disclaimer": "באמצעות לחיצה על &#39;הרשמה&#39; אתה מצביע על כך שיש לך לקרוא ולהסכים <a href='javascript:loadTermsPrivacy(&quot;terms&quot;);'>לתנאי שירות<\/a> <a href='javascript:loadTermsPrivacy(&quot;privacy&quot;);'>ומדיניות פרטיות<\/a> ושאתה לפחות 18 שנים.",
		"header": {
			"privacy": "מדיניות פרטיות",
			"terms": "תנאי השירות"
		}
	},
	"ex_main": {
		"set_counter": {
			"1": "סדרה ",
			"2": " של ",
			"base": "סדרת 1 של X"
		}
	},
	"ex_info": {
		"header": {
			"instructions": "הוראות",
			"performance": "ביצועים היום"
		},
		"error": {
			"instructions": {
				"none": {
					"1": "הוראות ל ",
					"2": " בקרוב."
				}
			}
		},
		"ex_perf": {
			"dynamic": "בחר משקל של 30-50% מהמקסימום שלך, הרם מהר ככל האפשר.",
			"set_rep": {
				"intensity": {
					"1": "בחר משקל שאתה יכול להרים ",
					"2": " פעמים."
				}
			},
			"time_pace": {
				"intensity": {
					"1": "לבצע ב ",
					"2": " קצב."
				}
			},
			"distance": " קצב."
		},
		"last_perf": "פעם האחרונה ביצועים: ",
		"rest": "מנוחה בין סטים: ",
		"video": {
			"no_connection": "אנו זקוקים לחיבור לאינטרנט עבור וידאו. בינתיים, עיין בהוראות הכתובות שלנו למטה.",
			"unsupported": "הדפדפן שלך אינו תומך בווידאו בתוך היישום.",
			"coming": {
				"1": "וידאו ל ",
				"2": " בקרוב."
			}
		}
	},
	"biometrics": {
		"labels": { "steps": "צעדים" }
	},
	"wearables": {
		"header": "מכשירים לבישים",
		"body_text": "חבר את Tarvik למכשיר הכושר הלביש שלך. נשתמש בנתונים שלו כדי לייעל את ההמלצות שלנו עבורך."
	},
	"fitness_test": {
		"header": {
			"main_list": "כל מבחן ישמש לייעול התרגילים שלך.",
			"one_rep": {
				"1": "מהו המשקל ביותר שאתה יכול ",
				"2": " לחזרה 1?"
			},
			"bodyweight": {
				"1": "מה הוא הכי קשה ",
				"2": " גרסה שאתה יכול לעשות עבור 5 חזרות?"
			},
			"two_choice": "מה קורה כשאתה מנסה את זה?"
		}
	},
	"timer": {
		"rest_for": "מנוחה למשך",
		"disable": {
			"rest": "השבת <br \/> ספירה לאחור של מנוחה",
			"performance": "השבת <br \/> ספירה לאחור של ביצוע"
		},
		"first_side": "צד ראשון",
		"second_side": "צד שני",
		"exercise_for": " ל"
	},
	"workout": {
		"completed": {
			"1": "אתה מדהים.",
			"2": "תרגילים שהושלמו!"
		},
		"no_workout": "אין תרגילים היום",
		"time_available_today": "כמה זמן יש לך?",
		"no_workout_stored": "אין תרגילים שמורים. <br \/> כאשר יהיה לך חיבור, אנא"
	},
	"sharing": {
		"share_section_header": "שתף",
		"share_content_header": "השלמתי תרגילים ב-Tarvik!",
		"general": { "header": "תרגילים הושלמו!" },
		"share": "שתף את הניצחון שלי"
	},
	"edit_ex": {
		"add": {
			"nav": "הוסף תרגיל",
			"search": "חיפוש"
		}
	},
	"nutrition": {
		"add_food": { "button": "הוסף מזון" }
	}
}
