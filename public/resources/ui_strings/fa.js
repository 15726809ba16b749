// Fills the same global `s` with Persian text, replacing the entire object, so code that saved a
// reference to an earlier table keeps the old language until it reads `s` again. Keys are the
// lookup contract and stay in English; only values are translated. Strings hold right-to-left text
// in logical order and set no direction themselves, so layout direction has to come from the page.
// HTML attributes use single quotes to fit inside the double-quoted strings, and `&quot;` inside
// the `terms_disclaimer` links keeps each `href` intact while still decoding to a quoted argument
// for `loadTermsPrivacy`, which must be globally reachable when clicked.
s = {
	"dialogs": {
		"no_internet_connection": "اتصال اینترنت وجود ندارد",
		"error_title_dialog": "تقصیر ما",
		"feeling_dialog_title": "امروز",
		"no_internet_connection_body": "به نظر نمی رسد که اتصال اینترنت وجود داشته باشد، بنابراین ما نمی توانیم این کار را انجام دهیم. اگر فکر می کنید که اتصال دارید، یا <span>دوباره امتحان کنید<\/span> یا - اگر کار نکرد - <span>راه اندازی مجدد برنامه را امتحان کنید.<\/span>",
		"feeling_option_fatigued": "دردناک \/ <br \/> خسته",
		"feeling_option_fine": "خوب <br \/>",
		"feeling_option_great": "عالی <br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/> سوئیچ زبان",
			"wizard_completed": "ثبت نام تکمیل شد",
			"login": { "failed": "ورود ناموفق" },
			"feedback": "ارائه بازخورد",
			"rate_us": "Tarvik نرخ",
			"feeling_workout": "بعد از تمرینات خود چه احساسی دارید؟",
			"wearables": {
				"connected": "دستگاه متصل شد",
				"connect_failed": "اتصال ناموفق"
			},
			"settings": { "changed": "تنظیمات تغییر کرد" },
			"remove_ex": "حذف تمرین",
			"feeling": "امروز چه احساسی دارید؟",
			"feeling_pre": "تمرینات تنظیم شد",
			"feeling_post": "تمرینات آینده تنظیم شد",
			"timer": { "disable": "غیر فعال کردن تایمر" },
			"workout": {
				"load_offline": "نمی توانیم تمرینات شما را دریافت کنیم",
				"download_failed": "نمی توانیم تمرینات شما را دریافت کنیم",
				"library_failed": "نمی توانیم کتابخانه تمرین را دریافت کنیم"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/> ما در حال نمایش ترجمه خودکار از زبان شما. آیا می خواهید به جای برای مشاهده انگلیسی؟",
			"wizard_completed": "تبریک، حساب شما راه اندازی شد! اکنون می توانید ورزش و تغذیه درست را شروع کنید.",
			"no_internet": "به نظر نمی رسد که اتصال اینترنت وجود داشته باشد، بنابراین ما نمی توانیم این کار را انجام دهیم. اگر فکر می کنید که اتصال دارید، یا <span>دوباره امتحان کنید<\/span> یا - اگر کار نکرد - <span>راه اندازی مجدد برنامه را امتحان کنید.<\/span>",
			"basic_error": "ما با خطا مواجه :(. لطفا دوباره سعی کنید.",
			"login": {
				"no_internet": "لعنتی، برای ورود به اتصال اینترنت نیاز داریم. لطفا بعدا دوباره سعی کنید.",
				"failed": {
					"google": "ما نتوانستیم از طریق گوگل وارد شویم. لطفا دوباره سعی کنید و درخواست ورود گوگل را بپذیرید."
				}
			},
			"register": {
				"no_internet": "لعنتی، برای ثبت نام به اتصال اینترنت نیاز داریم. لطفا بعدا دوباره سعی کنید."
			},
			"feedback": "لطفا نظرات خود را در مورد Tarvik ارائه دهید. ما بازخورد شما را در به روز رسانی های آینده در نظر خواهیم گرفت. با تشکر!",
			"rate_us": {
				"1": "تمرین های انجام شده! اگر دوست دارید Tarvik، می توانید آن را نرخ ",
				"2": "؟ اگر نه، می تواند شما را جهت عضویت را؟"
			},
			"wearables": {
				"connected": "عالی. ما شروع به استفاده از داده های دستگاه شما در توصیه های خود خواهیم کرد.",
				"connect_failed": "ما نتوانستیم شما را متصل کنیم. لطفا دوباره سعی کنید و درخواست اتصال را بپذیرید."
			},
			"settings": {
				"changed": "عالی. ما توصیه های ورزش و تغذیه شما را بر این اساس reoptimize. اگر امروز تمریناتی را انجام داده اید، تمرینات امروز را تغییر نخواهیم داد، اما همه تمرینات آینده شما را تغییر خواهیم داد."
			},
			"remove_ex": "آیا مطمئن هستید که می خواهید این تمرین را حذف کنید؟",
			"feeling": {
				"pre": {
					"fatigued": "مشکلی نیست. ما مطمئن خواهیم شد که تمرینات امروز شما خیلی سخت نباشد تا بتوانید بهبود یابید.",
					"great": "عالی. ما مطمئن خواهیم شد که تمرینات شما کمی دشوارتر باشد تا بتوانید بیشترین بهره را از امروز ببرید."
				},
				"post": {
					"fatigued": "مشکلی نیست. ما آن را برای تمرینات بعدی شما در نظر خواهیم داشت.",
					"great": "جالب است، ما مطمئن خواهیم شد که تمرینات بعدی شما سخت تر باشد تا بتوانید بیشترین بهره را از زمان ورزش خود ببرید."
				}
			},
			"timer": {
				"disable": {
					"1": "آیا مطمئن هستید که می خواهید به غیر فعال کردن ",
					"2": " countdowns؟ (شما می توانید دوباره فعال آنها را در تنظیمات.)"
				}
			},
			"sharing": {
				"1": "این به نظر نمی مانند شما ",
				"2": " نرم افزار نصب شده است. لطفا آن را نصب کنید و دوباره سعی کنید."
			},
			"workout": {
				"load_offline": "مشکلی پیش آمده و ما نمی توانیم تمرینات شما را دانلود کنیم. اگر تمرینات امروز را داشته باشیم آنها را بارگذاری می کنیم، و هر کاری که در برنامه انجام دهید زمانی که اتصال در دسترس باشد آپلود خواهد شد.",
				"download_failed": "ما با خطا مواجه می شوند. شیر آب &quot;OK&quot; را به راه اندازی مجدد.",
				"library_failed": "ما با خطا مواجه می شوند. شیر آب &quot;OK&quot; را به راه اندازی مجدد.",
				"no_connection": "ما اتصال اینترنت نداریم. تمرینات امروز را بارگذاری می کنیم، و هر کاری که در برنامه انجام دهید به محض اینکه دوباره اتصال پیدا کنیم آپلود خواهد شد.",
				"no_connection_library": "ما اتصال اینترنت نداریم و تمرینات امروز را دانلود نکرده ایم. لطفا وقتی اتصال دارید برنامه را راه اندازی مجدد کنید."
			}
		}
	},
	"proper_names": {
		"google_play": "<span class='notranslate'>Google Play<\/span>",
		"ios_appstore": "<span class='notranslate'>the App Store<\/span>",
		"wp_appstore": "<span class='notranslate'>the App Store<\/span>",
		"amazon_appstore": "در AppStore",
		"fitbit": "<span class='notranslate'>FitBit<\/span>",
		"jawbone": "<span class='notranslate'>Jawbone<\/span>",
		"facebook": "<span class='notranslate'>facebook<\/span>",
		"twitter": "<span class='notranslate'>twitter<\/span>",
		"google_plus": "<span class='notranslate'>google+<\/span>"
	},
	"contextmenu": {
		"add_ex": "افزودن تمرین",
		"wearables": "دستگاه ها",
		"refresh": "راه اندازی مجدد",
		"settings": "تنظیمات"
	},
	"measurements": {
		"days": {
			"abbrev": {
				"monday": "دوشنبه",
				"tuesday": "سه شنبه",
				"wednesday": "چهارشنبه",
				"thursday": "پنج شنبه",
				"friday": "جمعه",
				"saturday": "شنبه",
				"sunday": "یکشنبه"
			}
		},
		"min": "دقیقه",
		"abbrev": { "minutes": "دقیقه" },
		"full": {
			"seconds": "ثانیه",
			"minutes": "دقیقه"
		}
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> انگلیسی",
		"no_translation": "<span class='notranslate'>No \/<\/span> بدون",
		"next_text": "بعدی&gt;",
		"done": "✓ انجام",
		"swipe": "بعدی&gt;",
		"sign_up": "ثبت نام&gt;",
		"login": "ورود&gt;",
		"open_register": "رفتن به ثبت نام&gt;",
		"open_login": "رفتن به ورود&gt;",
		"submit": "ارسال",
		"close": "بستن",
		"rate_us": "امتیاز دهید",
		"feedback": "ارائه بازخورد",
		"skip_this": "رد شدن",
		"did_ex": "انجامش دادم",
		"start_ex": "شروع",
		"add_set": "افزودن سری",
		"remove_set": "حذف سری",
		"exercise_today": "امروز ورزش کنید",
		"get_started": "شروع کنید&gt;",
		"reload": "راه اندازی مجدد",
		"finished": "تمام شد"
	},
	"masks": {
		"loading": "در حال بارگذاری ...",
		"reboot_button": "راه اندازی مجدد"
	},
	"nav": {
		"train": "ورزش",
		"eat": "خوردن",
		"settings": "تنظیمات"
	},
	"wizard": {
		"header": {
			"intro": {
				"greeting": "سلام!",
				"get_started": "بیایید یک برنامه ورزشی برای شما تهیه کنیم.<br>اول -"
			},
			"gender": "جنسیت شما چیست؟",
			"goal": "چه کاری می خواهید انجام دهید؟",
			"equipment": "کجا ورزش می کنید؟",
			"difficulty": "در مقیاس 1 تا 5: <br \/> چگونه سخت می خواهید به ورزش؟",
			"experience": "در گذشته چقدر ورزش کرده اید؟",
			"schedule": {
				"high_level": "چگونه باید برنامه ورزشی شما را برنامه ریزی کنیم؟",
				"manage_time": "چگونه می خواهید زمان خود را مدیریت کنید؟",
				"time_per_week": "هر هفته چه مدت می توانید ورزش کنید؟",
				"what_days_exercise": "چه زمانی می توانید ورزش کنید؟"
			},
			"my_body": "در مورد خودتان به ما بگویید",
			"nutrition_intro": {
				"greeting": "سلام!",
				"get_started": "<br> قبل از اینکه درست غذا خوردن را شروع کنیم،",
				"my_body": "می توانید اطلاعات اولیه به ما بدهید؟"
			},
			"muscles": "آیا می خواهید روی عضلات خاصی تمرکز کنید؟"
		},
		"option": {
			"gender": {
				"female": "زن",
				"male": "مرد"
			},
			"goal": {
				"lose_fat": "از دست دادن چربی <br \/>",
				"lose_fat_gain_muscle": "از دست دادن چربی و <br \/> به دست آوردن عضلات",
				"basketball": "بسکتبال <br \/>",
				"be_healthy": "سالم بودن <br \/>",
				"gain_muscle": "به دست آوردن عضلات <br \/>",
				"football": "فوتبال <br \/>",
				"get_strong": "قوی شدن <br \/>",
				"cognitive_health": "تمرین برای <br \/> سلامت شناختی"
			},
			"age": "سن",
			"weight": "وزن",
			"measurement_uscustomary": "تغییر به امپریال",
			"measurement_metric": "تغییر به متریک",
			"schedule": {
				"low": "کم",
				"high": "زیاد",
				"effectiveness": "اثربخشی",
				"efficiency": "کارایی",
				"tarvik_manage": {
					"rad": "خوب!",
					"body_text": "ما بهترین برنامه ورزشی را با زمان بهینه به شما می دهیم. <br \/> آماده باشید تا هوشمندانه ورزش کنید!"
				},
				"high_level": {
					"tarvik_manage": "همه را <br \/> برای من برنامه ریزی کن",
					"self_manage": "من مدیریت خواهد شد <br \/> روز من و <br \/> زمان"
				},
				"days_time": {
					"tarvik_manage": "آن را <br \/> برای من تخصیص بده",
					"self_manage": "من زمان خود را <br \/> تخصیص خواهم داد"
				}
			},
			"equipment": {
				"gym": "باشگاه",
				"home": "خانه"
			},
			"muscles": {
				"focus": "تمرکز روی <br \/> این عضلات <br \/> اما تمرین <br \/> کل بدنم",
				"exclusive": "تمرین <br \/> این عضلات <br \/> هیچ چیز دیگر"
			}
		}
	},
	"settings": {
		"nav_title": { "main_list": "تنظیمات تمرین" },
		"header": { "timers": "برنامه Countdowns" },
		"option": {
			"timer": {
				"rest": "فعال کردن شمارش معکوس استراحت",
				"performance": "فعال کردن شمارش معکوس تمرین"
			}
		},
		"list": {
			"goal": "هدف",
			"my_body": "بدن من",
			"muscles": "عضلات",
			"schedule": "برنامه",
			"fitness_tests": "تست های تناسب اندام",
			"equipment": "تجهیزات",
			"preferences": "ترجیحات",
			"my_account": "کاربر من"
		}
	},
	"first_run": {
		"welcome": "خوش آمدید به",
		"intro": "Tarvik شما <br \/> مربی شخصی، متخصص تغذیه <br \/> و راهنما است <br \/><br \/> بیایید شروع کنیم.",
		"exercise_summary": "Tarvik <span class='strong'>تمرینات شما را تطبیق می دهد<\/span> <br \/> با شما، اهداف شما، <br \/> و پیشرفت شما.",
		"its_free": "و بله، رایگان است",
		"quotes": "<div class='firstrun_detail_text'>And our users<br><span class='strong'>love it<\/span>.<\/div><div class='firstrun_separator'><\/div><div id='primary_quote_container'><div class='quote_container' style='top: 0px; left: 4%;'><div class='quote'>“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class='quote_name'>-&nbsp;@maya_lifts<\/div><\/div><div class='quote_container' style='top: 150px; left: 52%;'><div class='quote'>“I can&#39;t believe how much my squat has gone up in two months.”<\/div><div class='quote_name'>-&nbsp;@dan_on_the_move<\/div><\/div><div class='quote_container' style='top: 300px; left: 8%;'><div class='quote'>“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class='quote_name'>-&nbsp;@coach_lena<\/div><\/div><div class='quote_container' style='top: 450px; left: 48%;'><div class='quote'>“It&#39;s like having a personal trainer in my pocket.”<\/div><div class='quote_name'>-&nbsp;@priya.k<\/div><\/div><div class='quote_container' style='top: 600px; left: 4%;'><div class='quote'>“I train at home with almost no equipment and every session is different.”<\/div><div class='quote_name'>-&nbsp;@tom_h<\/div><\/div><div class='quote_container' style='top: 750px; left: 52%;'><div class='quote'>“Logging my food next to my workouts made everything click.”<\/div><div class='quote_name'>-&nbsp;@sara_eats_well<\/div><\/div><div class='quote_container' style='top: 900px; left: 8%;'><div class='quote'>“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class='quote_name'>-&nbsp;@mike_runs_far<\/div><\/div><div class='quote_container' style='top: 1050px; left: 48%;'><div class='quote'>“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class='quote_name'>-&nbsp;@ana.fit<\/div><\/div><div class='quote_container' style='top: 1200px; left: 4%;'><div class='quote'>“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class='quote_name'>-&nbsp;@the_real_joe<\/div><\/div><\/div><div id='background_quotes'><div class='background_quote quote_importance_1' style='top: 20px; left: 2%;'>love it<\/div><div class='background_quote quote_importance_2' style='top: 80px; left: 60%;'>so simple<\/div><div class='background_quote quote_importance_3' style='top: 140px; left: 30%;'>my new coach<\/div><div class='background_quote quote_importance_1' style='top: 200px; left: 75%;'>stronger every week<\/div><div class='background_quote quote_importance_2' style='top: 260px; left: 12%;'>worth it<\/div><div class='background_quote quote_importance_3' style='top: 320px; left: 45%;'>never skip a day<\/div><div class='background_quote quote_importance_1' style='top: 380px; left: 85%;'>finally consistent<\/div><div class='background_quote quote_importance_2' style='top: 440px; left: 2%;'>great workouts<\/div><div class='background_quote quote_importance_3' style='top: 500px; left: 60%;'>easy to follow<\/div><div class='background_quote quote_importance_1' style='top: 560px; left: 30%;'>smart plans<\/div><div class='background_quote quote_importance_2' style='top: 620px; left: 75%;'>real results<\/div><div class='background_quote quote_importance_3' style='top: 680px; left: 12%;'>feels personal<\/div><div class='background_quote quote_importance_1' style='top: 740px; left: 45%;'>best fitness app<\/div><div class='background_quote quote_importance_2' style='top: 800px; left: 85%;'>quick and effective<\/div><div class='background_quote quote_importance_3' style='top: 860px; left: 2%;'>motivating<\/div><div class='background_quote quote_importance_1' style='top: 920px; left: 60%;'>no guesswork<\/div><div class='background_quote quote_importance_2' style='top: 980px; left: 30%;'>fits my schedule<\/div><div class='background_quote quote_importance_3' style='top: 1040px; left: 75%;'>keeps me going<\/div><div class='background_quote quote_importance_1' style='top: 1100px; left: 12%;'>brilliant<\/div><div class='background_quote quote_importance_2' style='top: 1160px; left: 45%;'>highly recommend<\/div><div class='background_quote quote_importance_3' style='top: 1220px; left: 85%;'>life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": {
			"no_email": "لطفا یک ایمیل وارد کنید.",
			"no_password": "لطفا یک رمز عبور وارد کنید."
		},
		"inputs": {
			"username": "نام کاربری",
			"email": "ایمیل",
			"password": "رمز عبور"
		},
		"terms_disclaimer": "با کلیک روی &quot;ثبت نام&quot; شما نشان می دهد که شما را خوانده و قبول دارم <a href='javascript:loadTermsPrivacy(&quot;terms&quot;);'>شرایط استفاده از خدمات<\/a> و <a href='javascript:loadTermsPrivacy(&quot;privacy&quot;);'>سیاست حفظ حریم خصوصی<\/a> و است که شما حداقل 18 سال سن دارند.",
		"header": {
			"privacy": "سیاست حفظ حریم خصوصی",
			"terms": "شرایط استفاده از خدمات"
		}
	},
	"ex_main": {
		"set_counter": {
			"1": "رشته ",
			"2": " از ",
			"base": "سری 1 از X"
		}
	},
	"ex_info": {
		"header": {
			"instructions": "دستورالعمل ها",
			"performance": "عملکرد امروز"
		},
		"error": {
			"instructions": {
				"none": {
					"1": "راهنمای ",
					"2": " به زودی."
				}
			}
		},
		"ex_perf": {
			"dynamic": "وزنی معادل 30-50٪ حداکثر خود انتخاب کنید، تا حد ممکن سریع بلند کنید.",
			"set_rep": {
				"intensity": {
					"1": "وزن شما می توانید بلند را انتخاب کنید ",
					"2": " بار."
				}
			},
			"time_pace": {
				"intensity": {
					"1": "انجام در ",
					"2": " سرعت."
				}
			},
			"distance": " سرعت."
		},
		"last_perf": "عملکرد گذشته زمان: ",
		"rest": "استراحت بین ست ها: ",
		"video": {
			"no_connection": "برای ویدیو به اتصال اینترنت نیاز داریم. فعلا دستورالعمل های نوشته شده ما را در زیر ببینید.",
			"unsupported": "مرورگر شما از ویدیو درون برنامه پشتیبانی نمی کند.",
			"coming": {
				"1": "ویدئو برای ",
				"2": " به زودی."
			}
		}
	},
	"biometrics": {
		"labels": { "steps": "قدم ها" }
	},
	"wearables": {
		"header": "دستگاه های پوشیدنی",
		"body_text": "Tarvik را به دستگاه ورزشی پوشیدنی خود متصل کنید. ما از داده های آن برای بهینه سازی توصیه های خود به شما استفاده خواهیم کرد."
	},
	"fitness_test": {
		"header": {
			"main_list": "هر تست برای بهینه سازی تمرینات شما استفاده خواهد شد.",
			"one_rep": {
				"1": "بیشترین وزن چیست شما می توانید ",
				"2": " برای 1 تکرار؟"
			},
			"bodyweight": {
				"1": "چه سخت ترین است ",
				"2": " نسخه شما می توانید برای 5 تکرار انجام دهید؟"
			},
			"two_choice": "وقتی این را امتحان می کنید چه اتفاقی می افتد؟"
		}
	},
	"timer": {
		"rest_for": "استراحت برای",
		"disable": {
			"rest": "غیر فعال کردن <br \/> شمارش معکوس استراحت",
			"performance": "غیر فعال کردن <br \/> شمارش معکوس عملکرد"
		},
		"first_side": "سمت اول",
		"second_side": "سمت دوم",
		"exercise_for": " برای"
	},
	"workout": {
		"completed": {
			"1": "شما شگفت انگیز است.",
			"2": "تمرین های انجام شده!"
		},
		"no_workout": "امروز تمرینی وجود ندارد",
		"time_available_today": "چقدر وقت دارید؟",
		"no_workout_stored": "هیچ تمرینی ذخیره نشده است. <br \/> وقتی اتصال پیدا کردید، لطفا"
	},
	"sharing": {
		"share_section_header": "اشتراک گذاری",
		"share_content_header": "من به پایان تمرینات در Tarvik!",
		"general": { "header": "تمرینات انجام شد!" },
		"share": "پیروزی من را به اشتراک بگذارید"
	},
	"edit_ex": {
		"add": {
			"nav": "افزودن تمرین",
			"search": "جستجو"
		}
	},
	"nutrition": {
		"add_food": { "button": "افزودن غذا" }
	}
}
