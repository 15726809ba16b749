// Fills the global `s` with a nested table of Georgian interface text, some entries still in
// English, grouped by screen or feature and read by key path. The assignment replaces the whole
// object, so if another language table assigns `s` later, nothing from this one remains. Many
// values hold tags and entities such as `&gt;`, so they display properly only when inserted as
// HTML. Keys "1" and "2" often hold the text before and after a value supplied at run time, so
// their edge spaces matter: `ex_main.set_counter` has "სერია " before its number. Such keys need
// bracket access, as in `set_counter["1"]`.
s = {
	"dialogs": {
		"no_internet_connection": "ინტერნეტ კავშირი არ არის",
		"error_title_dialog": "ჩვენი ბრალია",
		"feeling_dialog_title": "დღეს",
		"no_internet_connection_body": "როგორც ჩანს, ინტერნეტ კავშირი არ არის, ამიტომ ამას ვერ გავაკეთებთ. თუ ფიქრობთ, რომ კავშირი გაქვთ, ან <span>სცადეთ ხელახლა<\/span> ან - თუ ეს არ მუშაობს - <span>სცადეთ rebooting app.<\/span>",
		"feeling_option_fatigued": "sore \/ <br \/> fatigued",
		"feeling_option_fine": "okay <br \/>",
		"feeling_option_great": "შესანიშნავი <br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/> ენის შეცვლა",
			"wizard_completed": "რეგისტრაცია დასრულდა",
			"login": {
				"failed": "შესვლა ვერ მოხერხდა"
			},
			"feedback": "გამოხმაურება",
			"rate_us": "შეაფასეთ Tarvik",
			"feeling_workout": "როგორ გრძნობთ თავს ვარჯიშების შემდეგ?",
			"wearables": {
				"connected": "მოწყობილობა დაკავშირებულია",
				"connect_failed": "კავშირი ვერ მოხერხდა"
			},
			"settings": {
				"changed": "პარამეტრები შეიცვალა"
			},
			"remove_ex": "exercise წაშლა",
			"feeling": "როგორ გრძნობთ თავს დღეს?",
			"feeling_pre": "ვარჯიშები მორგებულია",
			"feeling_post": "მომავალი ვარჯიშები მორგებულია",
			"timer": {
				"disable": "ტაიმერის გამორთვა"
			},
			"workout": {
				"load_offline": "ვერ მოხერხდა თქვენი ვარჯიშების მიღება",
				"download_failed": "ვერ მოხერხდა თქვენი ვარჯიშების მიღება",
				"library_failed": "ვერ მოხერხდა exercise ბიბლიოთეკის მიღება"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/> ვავლენთ ავტომატური თარგმანი თქვენი ენა. გინდათ ნახოთ English ნაცვლად?",
			"wizard_completed": "გილოცავთ, თქვენი ანგარიში შექმნილია! ახლა შეგიძლიათ დაიწყოთ ვარჯიში და სწორი კვება.",
			"no_internet": "როგორც ჩანს, ინტერნეტ კავშირი არ არის, ამიტომ ამას ვერ გავაკეთებთ. თუ ფიქრობთ, რომ კავშირი გაქვთ, ან <span>სცადეთ ხელახლა<\/span> ან - თუ ეს არ მუშაობს - <span>სცადეთ rebooting app.<\/span>",
			"basic_error": "მოხდა შეცდომა :( . გთხოვთ, სცადოთ ხელახლა.",
			"login": {
				"no_internet": "სამწუხაროდ, შესასვლელად საჭიროა ინტერნეტ კავშირი. გთხოვთ, სცადოთ მოგვიანებით.",
				"failed": {
					"google": "ვერ შევძელით თქვენი შესვლა Google საშუალებით. გთხოვთ, სცადოთ ხელახლა და მიიღოთ Google login prompt."
				}
			},
			"register": {
				"no_internet": "სამწუხაროდ, რეგისტრაციისთვის საჭიროა ინტერნეტ კავშირი. გთხოვთ, სცადოთ მოგვიანებით."
			},
			"feedback": "გთხოვთ, გაგვიზიაროთ თქვენი აზრი Tarvik შესახებ; ჩვენ გავითვალისწინებთ თქვენს გამოხმაურებას მომავალ განახლებებში. მადლობა!",
			"rate_us": {
				"1": "წვრთნები დასრულებულია! თუ გნებავთ Tarvik, იქნებ შეფასება it on ",
				"2": "? თუ არა, იქნებ მოგვცეთ რაიმე კავშირი?"
			},
			"wearables": {
				"connected": "შესანიშნავია. ჩვენ დავიწყებთ თქვენი მოწყობილობის მონაცემების ჩართვას ჩვენს რეკომენდაციებში.",
				"connect_failed": "ვერ შევძელით თქვენი დაკავშირება. გთხოვთ, სცადოთ ხელახლა და მიიღოთ კავშირის მოთხოვნა."
			},
			"settings": {
				"changed": "შესანიშნავია. ჩვენ reoptimize თქვენს ვარჯიშისა და კვების რეკომენდაციებს. თუ დღეს რაიმე ვარჯიში დაასრულეთ, დღევანდელ workout არ შევცვლით, მაგრამ შევცვლით ყველა თქვენს მომავალ workouts."
			},
			"remove_ex": "დარწმუნებული ხართ, რომ გსურთ ამ exercise წაშლა?",
			"feeling": {
				"pre": {
					"fatigued": "არა უშავს; ჩვენ დავრწმუნდებით, რომ თქვენი დღევანდელი ვარჯიშები არ იყოს ძალიან რთული, რათა შეძლოთ აღდგენა.",
					"great": "შესანიშნავია. ჩვენ დავრწმუნდებით, რომ თქვენი ვარჯიშები ცოტა უფრო რთული იყოს, რათა მიიღოთ მაქსიმუმი out დღევანდელი დღიდან."
				},
				"post": {
					"fatigued": "არა უშავს; ამას გავითვალისწინებთ თქვენი შემდეგი ვარჯიშებისთვის.",
					"great": "მაგარია, ჩვენ დავრწმუნდებით, რომ თქვენი შემდეგი ვარჯიშები უფრო რთული იყოს, რათა მიიღოთ მაქსიმუმი out of თქვენი ვარჯიშის დროიდან."
				}
			},
			"timer": {
				"disable": {
					"1": "დარწმუნებული ხართ, რომ გსურთ გამორთვა ",
					"2": " countdowns? (თქვენ შეგიძლიათ ხელახლა ჩართოთ მათ პარამეტრები.)"
				}
			},
			"sharing": {
				"1": "ეს არ ჰგავს თქვენ გაქვთ ",
				"2": " განაცხადის დამონტაჟებული. გთხოვთ დაანსტალიროთ იგი და ისევ სცადოთ."
			},
			"workout": {
				"load_offline": "რაღაც არასწორად მოხდა და ვერ ვტვირთავთ თქვენს ვარჯიშებს. ჩვენ ჩავტვირთავთ დღევანდელ ვარჯიშებს, თუ გვაქვს, და ყველაფერი, რასაც აპლიკაციაში გააკეთებთ, აიტვირთება, როცა კავშირი ხელმისაწვდომი იქნება.",
				"download_failed": "შეცდომა მოხდა. დააჭირეთ &quot;ok&quot; გადატვირთვისთვის.",
				"library_failed": "შეცდომა მოხდა. დააჭირეთ &quot;ok&quot; გადატვირთვისთვის.",
				"no_connection": "ინტერნეტ კავშირი არ გვაქვს. ჩვენ ჩავტვირთავთ დღევანდელ ვარჯიშებს, და ყველაფერი, რასაც აპლიკაციაში გააკეთებთ, აიტვირთება, როგორც კი კავშირი აღდგება.",
				"no_connection_library": "ინტერნეტ კავშირი არ გვაქვს და დღევანდელი ვარჯიშები არ ჩამოგვიტვირთავს. გთხოვთ, გადატვირთოთ აპლიკაცია, როცა კავშირი გექნებათ."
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
		"add_ex": "exercise დამატება",
		"wearables": "მოწყობილობები",
		"refresh": "გადატვირთვა",
		"settings": "პარამეტრები"
	},
	"measurements": {
		"days": {
			"abbrev": {
				"monday": "Mon",
				"tuesday": "სამ",
				"wednesday": "ოთხ",
				"thursday": "Thu",
				"friday": "პარ",
				"saturday": "შაბ",
				"sunday": "კვი"
			}
		},
		"min": "min",
		"abbrev": {
			"minutes": "min"
		},
		"full": {
			"seconds": "წამი",
			"minutes": "წუთი"
		}
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> English",
		"no_translation": "<span class='notranslate'>No \/<\/span> No",
		"next_text": "შემდეგი&gt;",
		"done": "✓ მზადაა",
		"swipe": "შემდეგი&gt;",
		"sign_up": "რეგისტრაცია&gt;",
		"login": "შესვლა&gt;",
		"open_register": "რეგისტრაციაზე გადასვლა&gt;",
		"open_login": "შესვლაზე გადასვლა&gt;",
		"learn_more": "გაიგეთ მეტი&gt;",
		"submit": "გაგზავნა",
		"close": "დახურვა",
		"rate_us": "შეაფასეთ it",
		"feedback": "გამოხმაურება",
		"skip_this": "გამოტოვება",
		"did_ex": "გავაკეთე",
		"start_ex": "დაწყება",
		"add_set": "სერიის დამატება",
		"remove_set": "სერიის წაშლა",
		"exercise_today": "exercise დღეს",
		"get_started": "დავიწყოთ&gt;",
		"reload": "გადატვირთვა",
		"finished": "დასრულდა"
	},
	"masks": {
		"loading": "loading ...",
		"reboot_button": "გადატვირთვა"
	},
	"nav": {
		"train": "exercise",
		"eat": "ჭამა",
		"settings": "პარამეტრები"
	},
	"wizard": {
		"header": {
			"intro": {
				"greeting": "გამარჯობა!",
				"get_started": "მოდით, შეგიდგინოთ ვარჯიშის გეგმა.<br>პირველ რიგში - "
			},
			"gender": "რა არის თქვენი სქესი?",
			"goal": "რისი გაკეთება გსურთ?",
			"equipment": "სად ვარჯიშობთ?",
			"difficulty": "1-დან 5-მდე შკალაზე:<br \/>რამდენად ინტენსიურად გსურთ ვარჯიში?",
			"experience": "რამდენს ვარჯიშობდით წარსულში?",
			"schedule": {
				"high_level": "როგორ დავგეგმოთ თქვენი exercise განრიგი?",
				"manage_time": "როგორ გსურთ თქვენი დროის მართვა?",
				"time_per_week": "რამდენ ხანს შეგიძლიათ ვარჯიში ყოველ კვირას?",
				"what_days_exercise": "როდის შეგიძლიათ ვარჯიში?"
			},
			"my_body": "Tell us about yourself",
			"nutrition_intro": {
				"greeting": "Hi there!",
				"get_started": "<br>სანამ სწორ კვებას დავიწყებთ,",
				"my_body": "შეგიძლიათ გვითხრათ ძირითადი ინფორმაცია?"
			},
			"muscles": "გსურთ რომელიმე კუნთზე კონცენტრირება?"
		},
		"option": {
			"gender": {
				"female": "ქალი",
				"male": "მამაკაცი"
			},
			"goal": {
				"lose_fat": "ცხიმის დაკარგვა <br \/>",
				"lose_fat_gain_muscle": "ცხიმის დაკარგვა &amp; <br \/> კუნთის მომატება",
				"basketball": "კალათბურთი <br \/>",
				"be_healthy": "იყავი ჯანმრთელი <br \/>",
				"gain_muscle": "gain muscle<br \/>&nbsp;",
				"football": "ფეხბურთი <br \/>",
				"get_strong": "გაძლიერება <br \/>",
				"cognitive_health": "ვარჯიში<br \/>კოგნიტური ჯანმრთელობისთვის"
			},
			"age": "ასაკი",
			"weight": "Weight",
			"measurement_uscustomary": "switch to imperial",
			"measurement_metric": "მეტრულ სისტემაზე გადართვა",
			"schedule": {
				"low": "დაბალი",
				"high": "მაღალი",
				"effectiveness": "ეფექტურობა",
				"efficiency": "efficiency",
				"tarvik_manage": {
					"rad": "კარგია!",
					"body_text": "ჩვენ მოგცემთ საუკეთესო exercise გეგმას ოპტიმალური დროით.<br \/>მოემზადეთ ჭკვიანური ვარჯიშისთვის!"
				},
				"high_level": {
					"tarvik_manage": "plan it all<br \/>for me",
					"self_manage": "i ვმართავ<br \/>ჩემს დღეებს &amp;<br \/>დროს"
				},
				"days_time": {
					"tarvik_manage": "გამინაწილეთ<br \/>ჩემთვის",
					"self_manage": "i გავანაწილებ<br \/>ჩემს დროს"
				}
			},
			"equipment": {
				"gym": "სპორტდარბაზი",
				"home": "სახლი"
			},
			"muscles": {
				"focus": "ფოკუსირება<br \/>ამ კუნთებზე<br \/>მაგრამ ივარჯიშე ჩემი<br \/>მთელი სხეული",
				"exclusive": "train<br \/>these muscles<br \/>nothing else"
			}
		}
	},
	"settings": {
		"nav_title": {
			"main_list": "ვარჯიშის პარამეტრები"
		},
		"header": {
			"timers": "App Countdowns"
		},
		"option": {
			"timer": {
				"rest": "ჩართეთ დასვენების Countdown",
				"performance": "Enable Exercise Countdown"
			}
		},
		"list": {
			"goal": "Goal",
			"my_body": "ჩემი სხეული",
			"muscles": "კუნთები",
			"schedule": "განრიგი",
			"fitness_tests": "ფიტნეს ტესტები",
			"equipment": "Equipment",
			"preferences": "პრეფერენციები",
			"my_account": "ჩემი User"
		}
	},
	"first_run": {
		"welcome": "კეთილი იყოს თქვენი მობრძანება",
		"intro": "Tarvik არის თქვენი<br \/>პირადი მწვრთნელი, Nutritionist<br \/>და ქოუჩი<br \/><br \/>დავიწყოთ.",
		"exercise_summary": "Tarvik <span class=\"strong\">ადაპტირებს თქვენს ვარჯიშებს<\/span><br \/>თქვენზე, თქვენს მიზნებზე,<br \/>და თქვენს პროგრესზე.",
		"its_free": "And yes, it is free",
		"quotes": "<div class=\"firstrun_detail_text\">And our users<br><span class=\"strong\">love it<\/span>.<\/div><div class=\"firstrun_separator\"><\/div><div id=\"primary_quote_container\"><div class=\"quote_container\" style=\"top: 0px; left: 4%;\"><div class=\"quote\">“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class=\"quote_name\">-&nbsp;@maya_lifts<\/div><\/div><div class=\"quote_container\" style=\"top: 150px; left: 52%;\"><div class=\"quote\">“I can&#39;t believe how much my squat has gone up in two months.”<\/div><div class=\"quote_name\">-&nbsp;@dan_on_the_move<\/div><\/div><div class=\"quote_container\" style=\"top: 300px; left: 8%;\"><div class=\"quote\">“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class=\"quote_name\">-&nbsp;@coach_lena<\/div><\/div><div class=\"quote_container\" style=\"top: 450px; left: 48%;\"><div class=\"quote\">“It&#39;s like having a personal trainer in my pocket.”<\/div><div class=\"quote_name\">-&nbsp;@priya.k<\/div><\/div><div class=\"quote_container\" style=\"top: 600px; left: 4%;\"><div class=\"quote\">“I train at home with almost no equipment and every session is different.”<\/div><div class=\"quote_name\">-&nbsp;@tom_h<\/div><\/div><div class=\"quote_container\" style=\"top: 750px; left: 52%;\"><div class=\"quote\">“Logging my food next to my workouts made everything click.”<\/div><div class=\"quote_name\">-&nbsp;@sara_eats_well<\/div><\/div><div class=\"quote_container\" style=\"top: 900px; left: 8%;\"><div class=\"quote\">“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class=\"quote_name\">-&nbsp;@mike_runs_far<\/div><\/div><div class=\"quote_container\" style=\"top: 1050px; left: 48%;\"><div class=\"quote\">“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class=\"quote_name\">-&nbsp;@ana.fit<\/div><\/div><div class=\"quote_container\" style=\"top: 1200px; left: 4%;\"><div class=\"quote\">“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class=\"quote_name\">-&nbsp;@the_real_joe<\/div><\/div><\/div><div id=\"background_quotes\"><div class=\"background_quote quote_importance_1\" style=\"top: 20px; left: 2%;\">love it<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 80px; left: 60%;\">so simple<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 140px; left: 30%;\">my new coach<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 200px; left: 75%;\">stronger every week<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 260px; left: 12%;\">worth it<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 320px; left: 45%;\">never skip a day<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 380px; left: 85%;\">finally consistent<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 440px; left: 2%;\">great workouts<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 500px; left: 60%;\">easy to follow<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 560px; left: 30%;\">smart plans<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 620px; left: 75%;\">real results<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 680px; left: 12%;\">feels personal<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 740px; left: 45%;\">best fitness app<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 800px; left: 85%;\">quick and effective<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 860px; left: 2%;\">motivating<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 920px; left: 60%;\">no guesswork<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 980px; left: 30%;\">fits my schedule<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 1040px; left: 75%;\">keeps me going<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 1100px; left: 12%;\">brilliant<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 1160px; left: 45%;\">highly recommend<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 1220px; left: 85%;\">life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": {
			"no_email": "გთხოვთ, მიუთითოთ ელფოსტა.",
			"no_password": "გთხოვთ, მიუთითოთ პაროლი."
		},
		"inputs": {
			"username": "Username",
			"email": "Email",
			"password": "Password"
		},
		"terms_disclaimer": "By clicking &#39;sign up&#39; you are indicating that you have read and agree to the <a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>Terms of Service<\/a> and <a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>Privacy Policy<\/a> and that you are at least 18 years of age.",
		"header": {
			"privacy": "კონფიდენციალურობის პოლიტიკა",
			"terms": "მომსახურების პირობები"
		}
	},
	"ex_main": {
		"set_counter": {
			"1": "სერია ",
			"2": " საქართველოს ",
			"base": "Series 1 of X"
		}
	},
	"ex_info": {
		"header": {
			"instructions": "Instructions",
			"performance": "დღევანდელი შესრულება"
		},
		"error": {
			"instructions": {
				"none": {
					"1": "Instructions for ",
					"2": " coming soon."
				}
			}
		},
		"ex_perf": {
			"dynamic": "აირჩიეთ წონა თქვენი მაქსიმუმის 30-50%-ზე, აწიეთ რაც შეიძლება სწრაფად.",
			"set_rep": {
				"intensity": {
					"1": "Choose a weight you can lift ",
					"2": " times."
				}
			},
			"time_pace": {
				"intensity": {
					"1": "ასრულებს ",
					"2": " ევროპის საბჭოს საპარლამენტო ასამბლეის."
				}
			},
			"distance": " pace."
		},
		"last_perf": "Performance ბოლო ჯერზე: ",
		"rest": "დასვენება სეტებს შორის: ",
		"video": {
			"no_connection": "ვიდეოსთვის საჭიროა ინტერნეტ კავშირი. ამ დროისთვის, გაეცანით ჩვენს წერილობით ინსტრუქციებს ქვემოთ.",
			"unsupported": "Your browser does not support in-app video.",
			"coming": {
				"1": "Video for ",
				"2": " მალე."
			}
		}
	},
	"biometrics": {
		"labels": {
			"steps": "steps"
		}
	},
	"wearables": {
		"header": "wearable მოწყობილობები",
		"body_text": "Connect Tarvik to your wearable exercise device. We’ll use its data to optimize our recommendations to you."
	},
	"fitness_test": {
		"header": {
			"main_list": "ყოველი ტესტი გამოყენებული იქნება თქვენი ვარჯიშების ოპტიმიზაციისთვის.",
			"one_rep": {
				"1": "რა არის ყველაზე წონა შეგიძლიათ ",
				"2": " 1 განმეორება?"
			},
			"bodyweight": {
				"1": "What is the hardest ",
				"2": " ვერსია შეგიძლიათ გააკეთოთ 5 გამეორებას?"
			},
			"two_choice": "რა ხდება, როცა ამას ცდილობთ?"
		}
	},
	"timer": {
		"rest_for": "დასვენება",
		"disable": {
			"rest": "გამორთვა<br \/>დასვენების countdown",
			"performance": "გამორთვა<br \/>შესრულების countdown"
		},
		"first_side": "First side",
		"second_side": "მეორე მხარე",
		"exercise_for": " for"
	},
	"workout": {
		"completed": {
			"1": "You are amazing.",
			"2": "წვრთნები დასრულებულია!"
		},
		"no_workout": "დღეს ვარჯიში არ არის",
		"time_available_today": "რამდენი დრო გაქვთ?",
		"no_workout_stored": "შენახული ვარჯიში არ არის.<br \/>როცა კავშირი გექნებათ, გთხოვთ"
	},
	"sharing": {
		"share_section_header": "გაზიარება",
		"share_content_header": "მე დავასრულე ვარჯიშები Tarvik აპლიკაციაში!",
		"general": {
			"header": "Completed exercises!"
		},
		"share": "share my victory"
	},
	"edit_ex": {
		"add": {
			"nav": "ვარჯიშის დამატება",
			"search": "ძიება"
		}
	},
	"nutrition": {
		"add_food": {
			"button": "საკვების დამატება"
		}
	}
}
