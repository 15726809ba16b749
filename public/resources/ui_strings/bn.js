// Assigns the Bengali interface text to the shared variable s as one nested table, grouped by
// screen or feature and read by key path, such as s.buttons.done. The assignment replaces the
// whole object, so a path left out here is undefined rather than filled from a table loaded
// earlier. Many values are HTML, with br tags and entities such as &gt;, and show raw markup if
// inserted as plain text. The escaped slash in closing tags is a plain slash at run time. In
// terms_disclaimer the unquoted href must stay free of spaces, and its links need a global
// loadTermsPrivacy taking 'terms' or 'privacy'.
s = {
	"dialogs": {
		"no_internet_connection": "কোনো ইন্টারনেট সংযোগ নেই",
		"error_title_dialog": "আমাদের ভুল",
		"feeling_dialog_title": "আজ",
		"no_internet_connection_body": "একটি ইন্টারনেট সংযোগ আছে বলে মনে হচ্ছে না, তাই আমরা এটি করতে পারি না. আপনি যদি মনে করেন যে আপনার একটি সংযোগ আছে, তাহলে <span>আবার<\/span> <span>চেষ্টা<\/span> করুন বা - - যদি তা কাজ না করে <span>অ্যাপ্লিকেশন পুনরায় বুট করার চেষ্টা করুন.<\/span>",
		"feeling_option_fatigued": "ব্যথা \/ <br \/> ক্লান্ত",
		"feeling_option_fine": "ঠিক আছে <br \/>",
		"feeling_option_great": "দারুণ <br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/> সুইচ ভাষা",
			"wizard_completed": "রেজিস্ট্রেশন সম্পন্ন",
			"login": {
				"failed": "সাইন ইন ব্যর্থ"
			},
			"feedback": "মতামত দিন",
			"rate_us": "Tarvik রেট করুন",
			"feeling_workout": "আপনার ব্যায়ামের পরে আপনি কেমন বোধ করছেন?",
			"wearables": {
				"connected": "ডিভাইস সংযুক্ত",
				"connect_failed": "সংযোগ ব্যর্থ"
			},
			"settings": {
				"changed": "সেটিংস পরিবর্তিত"
			},
			"remove_ex": "ব্যায়াম সরান",
			"feeling": "আজ আপনি কেমন বোধ করছেন?",
			"feeling_pre": "ব্যায়াম সমন্বয় করা হয়েছে",
			"feeling_post": "ভবিষ্যতের ব্যায়াম সমন্বয় করা হয়েছে",
			"timer": {
				"disable": "টাইমার নিষ্ক্রিয় করুন"
			},
			"workout": {
				"load_offline": "আপনার ব্যায়াম ডাউনলোড করা যায়নি",
				"download_failed": "আপনার ব্যায়াম ডাউনলোড করা যায়নি",
				"library_failed": "ব্যায়াম লাইব্রেরি ডাউনলোড করা যায়নি"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/> আমরা আপনার ভাষায় একটি স্বয়ংক্রিয় অনুবাদ প্রদর্শন করা হয়. আপনি যদি এর পরিবর্তে ইংরেজি দেখতে চান?",
			"wizard_completed": "অভিনন্দন, আপনার অ্যাকাউন্ট সেট আপ করা হয়েছে! এখন আপনি ব্যায়াম এবং সঠিকভাবে খাওয়া শুরু করতে পারেন.",
			"no_internet": "একটি ইন্টারনেট সংযোগ আছে বলে মনে হচ্ছে না, তাই আমরা এটি করতে পারি না. আপনি যদি মনে করেন যে আপনার একটি সংযোগ আছে, তাহলে <span>আবার<\/span> <span>চেষ্টা<\/span> করুন বা - - যদি তা কাজ না করে <span>অ্যাপ্লিকেশন পুনরায় বুট করার চেষ্টা করুন.<\/span>",
			"basic_error": "আমরা একটি ত্রুটির সম্মুখীন হয়েছি :( . আবার চেষ্টা করুন.",
			"login": {
				"no_internet": "শুট, লগইন করতে আমাদের একটি ইন্টারনেট সংযোগ প্রয়োজন. পরে আবার চেষ্টা করুন.",
				"failed": {
					"google": "আমরা Google এর মাধ্যমে লগইন করতে পারবেন না. আবার চেষ্টা করুন এবং গুগল লগ-ইন প্রম্পট গ্রহণ করুন."
				}
			},
			"register": {
				"no_internet": "শুট, রেজিস্টার করতে আমাদের একটি ইন্টারনেট সংযোগ প্রয়োজন. পরে আবার চেষ্টা করুন."
			},
			"feedback": "Tarvik সম্পর্কে আপনার মতামত দিন; আমরা আমাদের ভবিষ্যতের অ্যাপ আপডেটে আপনার মতামত বিবেচনা করব. ধন্যবাদ!",
			"rate_us": {
				"1": "ব্যায়াম সম্পন্ন! আপনি Tarvik চান, তাহলে আপনি এটি রেট পারে",
				"2": "? যদি না হয়, আপনি কি আমাদের কিছু মতামত দিতে পারে?"
			},
			"wearables": {
				"connected": "গ্রেট. আমরা আমাদের সুপারিশে আপনার ডিভাইসের তথ্য অন্তর্ভুক্ত করা শুরু করব.",
				"connect_failed": "আমরা আপনাকে সংযুক্ত করতে পারিনি. আবার চেষ্টা করুন এবং সংযোগ প্রম্পট গ্রহণ করুন."
			},
			"settings": {
				"changed": "গ্রেট. আমরা সেই অনুযায়ী আপনার ব্যায়াম ও পুষ্টি সুপারিশ reoptimize হবে. আপনি আজ কোন ব্যায়াম সম্পন্ন, তাহলে আমরা আজ workout পরিবর্তন হবে না, কিন্তু আমরা আপনার ভবিষ্যত workouts এর সব পরিবর্তন করতে হবে."
			},
			"remove_ex": "আপনি কি নিশ্চিত যে আপনি এই ব্যায়ামটি সরাতে চান?",
			"feeling": {
				"pre": {
					"fatigued": "চিন্তা করবেন না; আমরা নিশ্চিত করব যে আজ আপনার ব্যায়াম খুব কঠিন নয় যাতে আপনি সেরে উঠতে পারেন.",
					"great": "গ্রেট. আমরা নিশ্চিত করব যে আপনার ব্যায়াম একটু বেশি কঠিন যাতে আপনি আজকের দিনটির সর্বোচ্চ সুবিধা পেতে পারেন."
				},
				"post": {
					"fatigued": "চিন্তা করবেন না; আপনার পরবর্তী ব্যায়ামের জন্য আমরা তা মনে রাখব.",
					"great": "দারুণ, আমরা নিশ্চিত করব যে আপনার পরবর্তী ব্যায়াম আরও কঠিন যাতে আপনি ব্যায়ামের সময়ের সর্বোচ্চ সুবিধা পেতে পারেন."
				}
			},
			"timer": {
				"disable": {
					"1": "আপনি নিষ্ক্রিয় করতে চান",
					"2": "countdowns? (আপনি সেটিংস পুনরায় সক্রিয় করা যাবে.)"
				}
			},
			"sharing": {
				"1": "আপনি এটা ভালো দেখাচ্ছে না",
				"2": "অ্যাপ্লিকেশন ইনস্টল. এটি ইনস্টল করুন এবং আবার চেষ্টা করুন."
			},
			"workout": {
				"load_offline": "কিছু ভুল হয়েছে এবং আমরা আপনার ব্যায়াম ডাউনলোড করতে পারছি না. আমাদের কাছে থাকলে আমরা আজকের ব্যায়াম লোড করব, এবং অ্যাপে আপনি যা কিছু করবেন তা সংযোগ পাওয়া গেলে আপলোড করা হবে.",
				"download_failed": "আমরা একটি ত্রুটির সম্মুখীন হয়েছি. পুনরায় বুট করার জন্য &#39;ঠিক আছে&#39; আলতো চাপুন.",
				"library_failed": "আমরা একটি ত্রুটির সম্মুখীন হয়েছি. পুনরায় বুট করার জন্য &#39;ঠিক আছে&#39; আলতো চাপুন.",
				"no_connection": "আমাদের কোনো ইন্টারনেট সংযোগ নেই. আমরা আজকের ব্যায়াম লোড করব, এবং অ্যাপে আপনি যা কিছু করবেন তা আবার সংযোগ পাওয়া মাত্র আপলোড করা হবে.",
				"no_connection_library": "আমাদের কোনো ইন্টারনেট সংযোগ নেই এবং আমরা আজকের ব্যায়াম ডাউনলোড করিনি. সংযোগ পেলে অ্যাপ্লিকেশন পুনরায় বুট করার চেষ্টা করুন."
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
		"add_ex": "ব্যায়াম যোগ করুন",
		"wearables": "পরিধানযোগ্য",
		"refresh": "পুনরায় বুট করার",
		"settings": "সেটিংস"
	},
	"measurements": {
		"days": {
			"abbrev": {
				"monday": "সোম",
				"tuesday": "মঙ্গল",
				"wednesday": "বুধ",
				"thursday": "বৃহঃ",
				"friday": "শুক্র",
				"saturday": "শনি",
				"sunday": "রবি"
			}
		},
		"min": "মিনিট",
		"abbrev": {
			"minutes": "মিনিট"
		},
		"full": {
			"seconds": "সেকেন্ড",
			"minutes": "মিনিট"
		}
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> ইংরেজি",
		"no_translation": "<span class='notranslate'>No \/<\/span> না",
		"next_text": "পরবর্তী&gt;",
		"done": "✓ সম্পন্ন",
		"swipe": "পরবর্তী&gt;",
		"sign_up": "রেজিস্টার&gt;",
		"login": "লগইন&gt;",
		"open_register": "রেজিস্টার করতে যান&gt;",
		"open_login": "লগইন করতে যান&gt;",
		"learn_more": "আরও জানুন&gt;",
		"submit": "জমা দিন",
		"close": "বন্ধ",
		"rate_us": "রেট দিন",
		"feedback": "মতামত দিন",
		"skip_this": "এটি এড়িয়ে যান",
		"did_ex": "করেছি",
		"start_ex": "শুরু",
		"add_set": "সিরিজ যোগ করুন",
		"remove_set": "সিরিজ সরান",
		"exercise_today": "আজ ব্যায়াম",
		"get_started": "শুরু করুন&gt;",
		"reload": "পুনরায় বুট করার",
		"finished": "সমাপ্ত!"
	},
	"masks": {
		"loading": "লোড হচ্ছে...",
		"reboot_button": "পুনরায় বুট করার"
	},
	"nav": {
		"train": "ব্যায়াম",
		"eat": "খাওয়া",
		"settings": "সেটিংস"
	},
	"wizard": {
		"header": {
			"intro": {
				"greeting": "হাই!",
				"get_started": "আসুন আপনাকে একটি ব্যায়াম পরিকল্পনা দিই. <br> প্রথম জিনিস প্রথম -"
			},
			"gender": "আপনার লিঙ্গ কি?",
			"goal": "আপনি কি করতে চান?",
			"equipment": "আপনি কোথায় ব্যায়াম করেন?",
			"difficulty": "1 থেকে 5 এর স্কেলে: <br \/> আপনি কত কঠিন ব্যায়াম করতে চান?",
			"experience": "অতীতে আপনি কতটা ব্যায়াম করেছেন?",
			"schedule": {
				"high_level": "আমরা কীভাবে আপনার ব্যায়ামের সময়সূচী পরিকল্পনা করব?",
				"manage_time": "আপনি কীভাবে আপনার সময় পরিচালনা করতে চান?",
				"time_per_week": "প্রতি সপ্তাহে আপনি কতক্ষণ ব্যায়াম করতে পারেন?",
				"what_days_exercise": "আপনি কখন ব্যায়াম করতে পারেন?"
			},
			"my_body": "আমাদের আপনার সম্পর্কে একটু বলুন",
			"nutrition_intro": {
				"greeting": "হাই!",
				"get_started": "<br> সঠিকভাবে খাওয়া শুরু করার আগে,",
				"my_body": "আপনি কি আমাদের কিছু মৌলিক তথ্য বলতে পারেন?"
			},
			"muscles": "আপনি কি কোনো পেশীতে মনোযোগ দিতে চান?"
		},
		"option": {
			"gender": {
				"female": "মহিলা",
				"male": "পুরুষ"
			},
			"goal": {
				"lose_fat": "চর্বি কমান <br \/>",
				"lose_fat_gain_muscle": "চর্বি কমান &amp; <br \/> পেশী বাড়ান",
				"basketball": "বাস্কেটবল <br \/>",
				"be_healthy": "সুস্থ থাকুন <br \/>",
				"gain_muscle": "পেশী বাড়ান <br \/>",
				"football": "ফুটবল <br \/>",
				"get_strong": "শক্তিশালী হন <br \/>",
				"cognitive_health": "জ্ঞানীয় স্বাস্থ্যের <br \/> জন্য ব্যায়াম"
			},
			"age": "বয়স",
			"weight": "ওজন",
			"measurement_uscustomary": "মার্কিন প্রথাগত এককে পরিবর্তন করুন",
			"measurement_metric": "মেট্রিকে পরিবর্তন করুন",
			"schedule": {
				"low": "কম",
				"high": "উচ্চ",
				"effectiveness": "কার্যকারিতা",
				"efficiency": "দক্ষতা",
				"tarvik_manage": {
					"rad": "গুড!",
					"body_text": "আমরা আপনাকে সর্বোত্তম সময়ের সাথে সেরা ব্যায়াম পরিকল্পনা দিতে যাচ্ছি. <br \/> স্মার্ট ব্যায়াম প্রস্তুত পান!"
				},
				"high_level": {
					"tarvik_manage": "আমার জন্য সব <br \/> পরিকল্পনা করুন",
					"self_manage": "আমি আমার দিন &amp; <br \/> সময় <br \/> পরিচালনা করব"
				},
				"days_time": {
					"tarvik_manage": "আমার জন্য <br \/> বরাদ্দ করুন",
					"self_manage": "আমি আমার সময় <br \/> বরাদ্দ করব"
				}
			},
			"equipment": {
				"gym": "জিম",
				"home": "বাড়ি"
			},
			"muscles": {
				"focus": "এই পেশীগুলিতে <br \/> মনোযোগ দিন <br \/> কিন্তু আমার পুরো <br \/> শরীর ব্যায়াম করুন",
				"exclusive": "শুধু <br \/> এই পেশীগুলি <br \/> আর কিছু নয়"
			}
		}
	},
	"settings": {
		"nav_title": {
			"main_list": "ব্যায়াম সেটিংস"
		},
		"header": {
			"timers": "অ্যাপ Countdowns"
		},
		"option": {
			"timer": {
				"rest": "বিশ্রাম টাইমার সক্ষম করুন",
				"performance": "ব্যায়াম টাইমার সক্ষম করুন"
			}
		},
		"list": {
			"goal": "লক্ষ্য",
			"my_body": "আমার শরীর",
			"muscles": "পেশী",
			"schedule": "সময়সূচী",
			"fitness_tests": "ফিটনেস পরীক্ষা",
			"equipment": "সরঞ্জাম",
			"preferences": "পছন্দসমূহ",
			"my_account": "আমার অ্যাকাউন্ট"
		}
	},
	"first_run": {
		"welcome": "স্বাগতম",
		"intro": "Tarvik আপনার নিজের <br \/> ব্যক্তিগত প্রশিক্ষক, পুষ্টিবিদ <br \/> এবং কোচ <br \/><br \/> চলুন শুরু করা যাক.",
		"exercise_summary": "Tarvik <span class='strong'>আপনার ব্যায়াম মানিয়ে নেয়<\/span> <br \/> আপনার, আপনার লক্ষ্যের, <br \/> এবং আপনার অগ্রগতির সাথে.",
		"its_free": "এবং হ্যাঁ, এটি বিনামূল্যে",
		"quotes": "<div class='firstrun_detail_text'>And our users<br><span class='strong'>love it<\/span>.<\/div><div class='firstrun_separator'><\/div><div id='primary_quote_container'><div class='quote_container' style='top: 0px; left: 4%;'><div class='quote'>“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class='quote_name'>-&nbsp;@maya_lifts<\/div><\/div><div class='quote_container' style='top: 150px; left: 52%;'><div class='quote'>“I cannot believe how much my squat has gone up in two months.”<\/div><div class='quote_name'>-&nbsp;@dan_on_the_move<\/div><\/div><div class='quote_container' style='top: 300px; left: 8%;'><div class='quote'>“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class='quote_name'>-&nbsp;@coach_lena<\/div><\/div><div class='quote_container' style='top: 450px; left: 48%;'><div class='quote'>“It is like having a personal trainer in my pocket.”<\/div><div class='quote_name'>-&nbsp;@priya.k<\/div><\/div><div class='quote_container' style='top: 600px; left: 4%;'><div class='quote'>“I train at home with almost no equipment and every session is different.”<\/div><div class='quote_name'>-&nbsp;@tom_h<\/div><\/div><div class='quote_container' style='top: 750px; left: 52%;'><div class='quote'>“Logging my food next to my workouts made everything click.”<\/div><div class='quote_name'>-&nbsp;@sara_eats_well<\/div><\/div><div class='quote_container' style='top: 900px; left: 8%;'><div class='quote'>“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class='quote_name'>-&nbsp;@mike_runs_far<\/div><\/div><div class='quote_container' style='top: 1050px; left: 48%;'><div class='quote'>“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class='quote_name'>-&nbsp;@ana.fit<\/div><\/div><div class='quote_container' style='top: 1200px; left: 4%;'><div class='quote'>“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class='quote_name'>-&nbsp;@the_real_joe<\/div><\/div><\/div><div id='background_quotes'><div class='background_quote quote_importance_1' style='top: 20px; left: 2%;'>love it<\/div><div class='background_quote quote_importance_2' style='top: 80px; left: 60%;'>so simple<\/div><div class='background_quote quote_importance_3' style='top: 140px; left: 30%;'>my new coach<\/div><div class='background_quote quote_importance_1' style='top: 200px; left: 75%;'>stronger every week<\/div><div class='background_quote quote_importance_2' style='top: 260px; left: 12%;'>worth it<\/div><div class='background_quote quote_importance_3' style='top: 320px; left: 45%;'>never skip a day<\/div><div class='background_quote quote_importance_1' style='top: 380px; left: 85%;'>finally consistent<\/div><div class='background_quote quote_importance_2' style='top: 440px; left: 2%;'>great workouts<\/div><div class='background_quote quote_importance_3' style='top: 500px; left: 60%;'>easy to follow<\/div><div class='background_quote quote_importance_1' style='top: 560px; left: 30%;'>smart plans<\/div><div class='background_quote quote_importance_2' style='top: 620px; left: 75%;'>real results<\/div><div class='background_quote quote_importance_3' style='top: 680px; left: 12%;'>feels personal<\/div><div class='background_quote quote_importance_1' style='top: 740px; left: 45%;'>best fitness app<\/div><div class='background_quote quote_importance_2' style='top: 800px; left: 85%;'>quick and effective<\/div><div class='background_quote quote_importance_3' style='top: 860px; left: 2%;'>motivating<\/div><div class='background_quote quote_importance_1' style='top: 920px; left: 60%;'>no guesswork<\/div><div class='background_quote quote_importance_2' style='top: 980px; left: 30%;'>fits my schedule<\/div><div class='background_quote quote_importance_3' style='top: 1040px; left: 75%;'>keeps me going<\/div><div class='background_quote quote_importance_1' style='top: 1100px; left: 12%;'>brilliant<\/div><div class='background_quote quote_importance_2' style='top: 1160px; left: 45%;'>highly recommend<\/div><div class='background_quote quote_importance_3' style='top: 1220px; left: 85%;'>life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": {
			"no_email": "একটি ইমেল প্রদান করুন.",
			"no_password": "একটি পাসওয়ার্ড প্রদান করুন."
		},
		"inputs": {
			"username": "ব্যবহারকারীর নাম",
			"email": "ইমেল",
			"password": "পাসওয়ার্ড"
		},
		"terms_disclaimer": "&#39;সাইন আপ&#39; ক্লিক করে আপনি নির্দেশ করছেন যে আপনি <a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>পরিষেবার শর্তাবলী<\/a> এবং <a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>গোপনীয়তা নীতি<\/a> পড়েছেন এবং তাতে সম্মত হয়েছেন এবং আপনার বয়স কমপক্ষে 18 বছর.",
		"header": {
			"privacy": "গোপনীয়তা নীতি",
			"terms": "পরিষেবার শর্তাবলী"
		}
	},
	"ex_main": {
		"set_counter": {
			"1": "সিরিজ",
			"2": "এর",
			"base": "এক্স সিরিজ 1"
		}
	},
	"ex_info": {
		"header": {
			"instructions": "নির্দেশনা",
			"performance": "আজকের পারফরমেন্স"
		},
		"error": {
			"instructions": {
				"none": {
					"1": "জন্য নির্দেশনা",
					"2": "শীঘ্রই আসছে."
				}
			}
		},
		"ex_perf": {
			"dynamic": "আপনার সর্বোচ্চের 30-50% ওজন চয়ন করুন, যত দ্রুত সম্ভব উত্তোলন করুন.",
			"set_rep": {
				"intensity": {
					"1": "আপনি উত্তোলন করতে পারেন একটি ওজন চয়ন করুন",
					"2": "বার."
				}
			},
			"time_pace": {
				"intensity": {
					"1": "একটি সঞ্চালন",
					"2": "গতি."
				}
			},
			"distance": "গতি."
		},
		"last_perf": "পারফরমেন্স শেষ সময়:",
		"rest": "সেট মধ্যে বিশ্রাম:",
		"video": {
			"no_connection": "ভিডিওর জন্য আমাদের একটি ইন্টারনেট সংযোগ প্রয়োজন. আপাতত, নিচে আমাদের লিখিত নির্দেশনা দেখুন.",
			"unsupported": "আপনার ব্রাউজার অ্যাপের মধ্যে ভিডিও সমর্থন করে না.",
			"coming": {
				"1": "ভিডিও",
				"2": "শীঘ্রই আসছে."
			}
		}
	},
	"biometrics": {
		"labels": {
			"steps": "পদক্ষেপ"
		}
	},
	"wearables": {
		"header": "পরিধানযোগ্য ডিভাইস",
		"body_text": "আপনার পরিধানযোগ্য ফিটনেস ডিভাইসে Tarvik সংযুক্ত করুন. আপনাকে আমাদের সুপারিশ অপ্টিমাইজ করতে আমরা এর তথ্য ব্যবহার করব."
	},
	"fitness_test": {
		"header": {
			"main_list": "প্রতিটি পরীক্ষা আপনার ব্যায়াম অপ্টিমাইজ করতে ব্যবহার করা হবে.",
			"one_rep": {
				"1": "সবচেয়ে ওজন আপনি কি করতে পারেন",
				"2": "1 পুনরাবৃত্তি জন্য?"
			},
			"bodyweight": {
				"1": "কঠিন কি",
				"2": "আপনি 5 repetitions জন্য সংস্করণ কি করতে পারেন?"
			},
			"two_choice": "আপনি এটি চেষ্টা করলে কি হয়?"
		}
	},
	"timer": {
		"rest_for": "বিশ্রাম",
		"disable": {
			"rest": "বিশ্রাম <br \/> টাইমার নিষ্ক্রিয়",
			"performance": "পারফরমেন্স <br \/> টাইমার নিষ্ক্রিয়"
		},
		"first_side": "প্রথম দিক",
		"second_side": "দ্বিতীয় দিক",
		"exercise_for": "জন্য"
	},
	"workout": {
		"completed": {
			"1": "আপনি অসাধারণ.",
			"2": "ব্যায়াম সম্পন্ন!"
		},
		"no_workout": "আজ কোনো ব্যায়াম নেই",
		"time_available_today": "আপনার কাছে কত সময় আছে?",
		"no_workout_stored": "কোনো ব্যায়াম সংরক্ষিত নেই. <br \/> আপনি যখন একটি সংযোগ পাবেন, অনুগ্রহ করে"
	},
	"sharing": {
		"share_section_header": "শেয়ার",
		"share_content_header": "আমি Tarvik এ একটি ব্যায়াম সম্পন্ন করেছি!",
		"general": {
			"header": "একটি ব্যায়াম সম্পন্ন!"
		},
		"share": "আমার বিজয় শেয়ার করুন"
	},
	"edit_ex": {
		"add": {
			"nav": "ব্যায়াম যোগ করুন",
			"search": "অনুসন্ধান"
		}
	},
	"nutrition": {
		"add_food": {
			"button": "একটি খাবার যোগ করুন"
		}
	}
}
