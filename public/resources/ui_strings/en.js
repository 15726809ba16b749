// Assigns the whole English text table to the global `s` as one nested object literal, grouped by
// screen or feature and then by purpose. Loading it replaces whatever `s` held, with no merging,
// so a key absent here reads as undefined, and reading below an absent group throws. Many values
// carry HTML tags and entities, so they display properly only when inserted as markup, not plain
// text. Keys 1 and 2 hold the pieces around a runtime value, and their edge spaces matter:
// ex_main.set_counter gives "Set " + 2 + " of " + 5, "Set 2 of 5". The terms links need a global
// loadTermsPrivacy function.
s = {
	dialogs: {
		no_internet_connection:			"No internet connection",
		error_title_dialog:				"Yow, our bad",
		feeling_dialog_title:			"Checking in",
		no_internet_connection_body:	"It doesn't look like there's an internet connection, so we can't do this. If you believe that you do have a connection, either <span>try again</span> or - if that doesn't work - <span>try reloading the app</span>.",
		feeling_option_fatigued:		"sore /<br />fatigued",
		feeling_option_fine:			"fine<br />&nbsp;",
		feeling_option_great:			"great<br />&nbsp;",
		header: {
			"set_language":		"<span class='notranslate'>Switch Language<\/span>",
			wizard_completed:	"Completed the Wizard",
			login: {
				failed:	"Sign In Unsuccessful"
			},
			feedback:			"Give Feedback",
			rate_us:			"Rate Tarvik",
			feeling_workout:	"How do you feel after your workout?",
			wearables: {
				connected:		"Device Connected",
				connect_failed:	"Connection Unsuccessful"
			},
			settings: {
				changed:	"Settings Changed"
			},
			remove_ex:			"Remove exercise",
			feeling:			"How do you feel today?",
			feeling_pre:		"Workout Adjusted",
			feeling_post:		"Future Workouts Adjusted",
			timer: {
				disable:	"Disable timer"
			},
			workout: {
				load_offline:		"Couldn't Download your Workout",
				download_failed:	"Couldn't Download your Workout",
				library_failed:		"Couldn't download the exercise library"
			}
		},
		body_text: {
			wizard_completed:	"Congratulations, your account is set up! Now you can get started exercising and eating right.",
			no_internet:		"It doesn't look like there's an internet connection, so we can't do this. If you believe that you do have a connection, either <span>try again</span> or - if that doesn't work - <span>try reloading the app</span>.",
			basic_error:		"We encountered an error :( .  Please try again.",
			login: {
				no_internet:	"Shoot, we need an internet connection to log in. Please try again later.",
				failed: {
					google:	"We weren't able to sign you in via Google. Please try again and accept the Google sign in prompt."
				}
			},
			register: {
				no_internet:	"Shoot, we need an internet connection to register. Please try again later."
			},
			feedback:			"Please provide your thoughts on Tarvik; we'll consider your feedback in our future app updates. Thanks!",
			rate_us: {
				1:	"Workout Completed! If you like Tarvik, could you rate it on ",
				2:	"? If not, could you give us some feedback?"
			},
			wearables: {
				connected:		"Great. We'll start incorporating your device's data in our recommendations.",
				connect_failed:	"We weren't able to connect you. Please try again and accept the connection prompt."
			},
			settings: {
				changed:	"Great. We'll reoptimize your exercise and nutrition recommendations accordingly. If you've completed any exercises today we won't change today's workout, but we will change all of your future workouts."
			},
			remove_ex:			"Are you sure you want to remove this exercise?",
			feeling: {
				pre: {
					fatigued:	"No worries; we'll make sure your workout today isn't too hard so you can recover.",
					great:		"Great. We'll make sure your workout is a bit more difficult so you can get the most out of today."
				},
				post: {
					fatigued:	"No worries; we'll keep that in mind for your next workout.",
					great:		"Cool, we'll make sure your next workout is harder so you can get the most out of your time exercising."
				}
			},
			timer: {
				disable: {
					1:	"Are you sure you want to disable ",
					2:	" timers? (You can re-enable them in settings.)"
				}
			},
			sharing: {
				1:	"It doesn't look like you have the ",
				2:	" app installed. Please install it and try again."
			},
			workout: {
				load_offline:			"Something's gone wrong and we can't download your workout. We'll load today's workout if we have it, and anything you do on the app will be uploaded when a connection is available.",
				download_failed:		'Blast! We encountered an error. Tap "ok" to reload.',
				library_failed:			'Blast! We encountered an error. Tap "ok" to reload.',
				no_connection:			"Shoot, we don't have an internet connection. We'll load today's workout, and anything you do on the app will be uploaded as soon as we get a connection again.",
				no_connection_library:	"Shoot, we don't have an internet connection and we haven't downloaded today's workout. Please reload the app when you have a connection."
			}
		}
	},
	proper_names: {
		google_play:		"Google Play",
		ios_appstore:		"the App Store",
		wp_appstore:		"the App Store",
		amazon_appstore:	"the Appstore",
		fitbit:				"FitBit",
		jawbone:			"Jawbone",
		facebook:			"facebook",
		twitter:			"twitter",
		google_plus:		"google+"
	},
	contextmenu: {
		add_ex:		"add exercise",
		wearables:	"wearables",
		refresh:	"reload",
		settings:	"settings"
	},
	measurements: {
		days: {
			abbrev: {
				monday:		"Mon",
				tuesday:	"Tue",
				wednesday:	"Wed",
				thursday:	"Thu",
				friday:		"Fri",
				saturday:	"Sat",
				sunday:		"Sun"
			}
		},
		min:	"min",
		abbrev: {
			minutes:	"min"
		},
		full: {
			seconds:	"seconds",
			minutes:	"minutes"
		}
	},
	buttons: {
		"english_translation":	"<span class='notranslate'>English \/<\/span> Inglés",
		next_text:				"next&nbsp;&rsaquo;",
		done:					"&#x2713; done",
		swipe:					"swipe&nbsp;&rsaquo;",
		sign_up:				"sign up&nbsp;&rsaquo;",
		login:					"log in&nbsp;&rsaquo;",
		open_register:			"go to register&nbsp;&rsaquo;",
		open_login:				"go to login&nbsp;&rsaquo;",
		learn_more:				"learn more&nbsp;&rsaquo;",
		submit:					"submit",
		close:					"close",
		rate_us:				"rate it",
		feedback:				"give feedback",
		skip_this:				"skip this",
		did_ex:					"did it",
		start_ex:				"start",
		add_set:				"add set",
		remove_set:				"remove set",
		exercise_today:			"exercise today",
		get_started:			"get started&nbsp;&rsaquo;",
		reload:					"reload",
		finished:				"finished!"
	},
	masks: {
		loading:		"loading...",
		reboot_button:	"reboot"
	},
	nav: {
		train:		"train",
		eat:		"eat",
		settings:	"settings"
	},
	wizard: {
		header: {
			intro: {
				greeting:		"Hi there!",
				get_started:	"Let&#39;s get you an exercise plan.<br>First thing&#39;s first - "
			},
			gender:		"What&#39;s your gender?",
			goal:		"What do you want to do?",
			equipment:	"Where do you exercise?",
			difficulty:	"On a scale of 1 to 5:<br />How hard do you want to exercise?",
			experience:	"How much have you exercised in the past?",
			schedule: {
				high_level:			"How should we plan your exercise schedule?",
				manage_time:		"How do you want to manage your time?",
				time_per_week:		"How long can you exercise each week?",
				what_days_exercise:	"When can you exercise?"
			},
			my_body:	"Tell us a bit about yourself",
			nutrition_intro: {
				greeting:		"Hi there!",
				get_started:	"<br>Before we can get to eating right,",
				my_body:		"could you tell us some basic info?"
			},
			muscles:	"Do you want to focus on any muscles?"
		},
		option: {
			gender: {
				female:	"female",
				male:	"male"
			},
			goal: {
				lose_fat:				"lose fat<br />&nbsp;",
				lose_fat_gain_muscle:	"lose fat &<br />gain muscle",
				basketball:				"basketball<br />&nbsp;",
				be_healthy:				"be healthy<br />&nbsp;",
				gain_muscle:			"gain muscle<br />&nbsp;",
				football:				"football<br />&nbsp;",
				get_strong:				"get strong<br />&nbsp;",
				cognitive_health:		"train for<br />cognitive health"
			},
			age:						"Age",
			weight:						"Weight",
			measurement_uscustomary:	"switch to us customary",
			measurement_metric:			"switch to metric",
			schedule: {
				low:			"low",
				high:			"high",
				effectiveness:	"effectiveness",
				efficiency:		"efficiency",
				tarvik_manage: {
					rad:		"Rad.",
					body_text:	"We're going to give you the best exercise plan with the optimal time.<br />Get ready to roundhouse kick some faces."
				},
				high_level: {
					tarvik_manage:	"plan it all<br />for me",
					self_manage:	"i'll manage<br />my days &<br />time"
				},
				days_time: {
					tarvik_manage:	"allocate it<br />for me",
					self_manage:	"i'll allocate<br />my time"
				}
			},
			equipment: {
				gym:	"gym",
				home:	"home"
			},
			muscles: {
				focus:		"focus on<br />these muscles<br />but train my<br />entire body",
				exclusive:	"train<br />these muscles<br />nothing else"
			}
		}
	},
	settings: {
		nav_title: {
			main_list:	"Training Settings"
		},
		header: {
			timers:	"App Timers"
		},
		option: {
			timer: {
				rest:			"Enable Rest Timer",
				performance:	"Enable Exercise Timer"
			}
		},
		list: {
			goal:			"Goal",
			my_body:		"My Body",
			muscles:		"Muscles",
			schedule:		"Schedule",
			fitness_tests:	"Fitness Tests",
			equipment:		"Equipment",
			preferences:	"Preferences",
			my_account:		"My Account"
		}
	},
	first_run: {
		welcome:			"welcome to",
		intro:				"Tarvik is your own<br />personal trainer, nutritionist<br />and coach<br /><br />Let's get started.",
		exercise_summary:	'Tarvik <span class="strong">adapts your workouts</span><br />to you, your goals,<br />and your progress.',
		its_free:			"And yes, it's free",
		quotes:				'<div class="firstrun_detail_text">And our users<br><span class="strong">love it</span>.</div><div class="firstrun_separator"></div><div id="primary_quote_container"><div class="quote_container" style="top: 0px; left: 4%;"><div class="quote">“Finally a plan that fits my week. Three short workouts and I feel stronger already.”</div><div class="quote_name">-&nbsp;@maya_lifts</div></div><div class="quote_container" style="top: 150px; left: 52%;"><div class="quote">“I can&#39;t believe how much my squat has gone up in two months.”</div><div class="quote_name">-&nbsp;@dan_on_the_move</div></div><div class="quote_container" style="top: 300px; left: 8%;"><div class="quote">“The rest timer keeps me honest. No more scrolling between sets.”</div><div class="quote_name">-&nbsp;@coach_lena</div></div><div class="quote_container" style="top: 450px; left: 48%;"><div class="quote">“It&#39;s like having a personal trainer in my pocket.”</div><div class="quote_name">-&nbsp;@priya.k</div></div><div class="quote_container" style="top: 600px; left: 4%;"><div class="quote">“I train at home with almost no equipment and every session is different.”</div><div class="quote_name">-&nbsp;@tom_h</div></div><div class="quote_container" style="top: 750px; left: 52%;"><div class="quote">“Logging my food next to my workouts made everything click.”</div><div class="quote_name">-&nbsp;@sara_eats_well</div></div><div class="quote_container" style="top: 900px; left: 8%;"><div class="quote">“On tired days it eases off, on good days it pushes me. Smart.”</div><div class="quote_name">-&nbsp;@mike_runs_far</div></div><div class="quote_container" style="top: 1050px; left: 48%;"><div class="quote">“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”</div><div class="quote_name">-&nbsp;@ana.fit</div></div><div class="quote_container" style="top: 1200px; left: 4%;"><div class="quote">“Simple, quick and it actually works. My whole family uses it now.”</div><div class="quote_name">-&nbsp;@the_real_joe</div></div></div><div id="background_quotes"><div class="background_quote quote_importance_1" style="top: 20px; left: 2%;">love it</div><div class="background_quote quote_importance_2" style="top: 80px; left: 60%;">so simple</div><div class="background_quote quote_importance_3" style="top: 140px; left: 30%;">my new coach</div><div class="background_quote quote_importance_1" style="top: 200px; left: 75%;">stronger every week</div><div class="background_quote quote_importance_2" style="top: 260px; left: 12%;">worth it</div><div class="background_quote quote_importance_3" style="top: 320px; left: 45%;">never skip a day</div><div class="background_quote quote_importance_1" style="top: 380px; left: 85%;">finally consistent</div><div class="background_quote quote_importance_2" style="top: 440px; left: 2%;">great workouts</div><div class="background_quote quote_importance_3" style="top: 500px; left: 60%;">easy to follow</div><div class="background_quote quote_importance_1" style="top: 560px; left: 30%;">smart plans</div><div class="background_quote quote_importance_2" style="top: 620px; left: 75%;">real results</div><div class="background_quote quote_importance_3" style="top: 680px; left: 12%;">feels personal</div><div class="background_quote quote_importance_1" style="top: 740px; left: 45%;">best fitness app</div><div class="background_quote quote_importance_2" style="top: 800px; left: 85%;">quick and effective</div><div class="background_quote quote_importance_3" style="top: 860px; left: 2%;">motivating</div><div class="background_quote quote_importance_1" style="top: 920px; left: 60%;">no guesswork</div><div class="background_quote quote_importance_2" style="top: 980px; left: 30%;">fits my schedule</div><div class="background_quote quote_importance_3" style="top: 1040px; left: 75%;">keeps me going</div><div class="background_quote quote_importance_1" style="top: 1100px; left: 12%;">brilliant</div><div class="background_quote quote_importance_2" style="top: 1160px; left: 45%;">highly recommend</div><div class="background_quote quote_importance_3" style="top: 1220px; left: 85%;">life changing</div></div>'
	},
	authenticate: {
		errors: {
			no_email:		"Shoot, please provide an email.",
			no_password:	"Shoot, please provide a password."
		},
		inputs: {
			username:	"Username",
			email:		"Email",
			password:	"Password"
		},
		terms_disclaimer:	'By clicking "sign up" you are indicating that you have read and agree to the <a href=javascript:loadTermsPrivacy("terms");>Terms of Service</a> and <a href=javascript:loadTermsPrivacy("privacy");>Privacy Policy</a> and that you are at least 18 years of age.',
		header: {
			privacy:	"Privacy Policy",
			terms:		"Terms of Service"
		}
	},
	ex_main: {
		set_counter: {
			base:	"Set 1 of X",
			1:		"Set ",
			2:		" of "
		}
	},
	ex_info: {
		header: {
			instructions:	"Instructions",
			performance:	"Performance Today"
		},
		error: {
			instructions: {
				none: {
					1:	"Instructions for ",
					2:	" coming soon."
				}
			}
		},
		ex_perf: {
			dynamic:	"Choose a weight at 30-50% of your maximum, lift as fast as possible.",
			set_rep: {
				intensity: {
					1:	"Choose a weight you can lift ",
					2:	" times."
				}
			},
			time_pace: {
				intensity: {
					1:	"Perform at a ",
					2:	" pace."
				}
			},
			distance:	" pace."
		},
		last_perf:	"Performance last time: ",
		rest:		"Rest between sets: ",
		video: {
			no_connection:	"Shoot. We need an internet connection for video. For now, check out our written instructions below.",
			unsupported:	"Your browser does not support in-app video.",
			coming: {
				1:	"Video for ",
				2:	" coming soon."
			}
		}
	},
	biometrics: {
		labels: {
			steps:	"steps"
		}
	},
	wearables: {
		header:		"wearable devices",
		body_text:	"Connect Tarvik to your wearable fitness device. We’ll use its data to optimize our recommendations to you."
	},
	fitness_test: {
		header: {
			main_list:	"Each test will be used to optimize your training.",
			one_rep: {
				1:	"What's the most weight you can ",
				2:	" for 1 repetition?"
			},
			bodyweight: {
				1:	"What's the hardest ",
				2:	" version you can do for 5 repetitions?"
			},
			two_choice:	"What happens when you try this?"
		}
	},
	timer: {
		rest_for:		"Rest for",
		disable: {
			rest:			"disable<br />rest timer",
			performance:	"disable<br />performance timer"
		},
		first_side:		"First side",
		second_side:	"Second side",
		exercise_for:	" for"
	},
	workout: {
		completed: {
			1:	"You are awesome.",
			2:	"Workout Completed!"
		},
		no_workout:				"No workout today",
		time_available_today:	"How much time do you have?",
		no_workout_stored:		"No workout stored.<br />When you get a connection, please"
	},
	sharing: {
		share_section_header:	"share",
		share_content_header:	"I completed a workout on Tarvik!",
		general: {
			header:	"Completed a workout!"
		},
		share:					"share my victory"
	},
	edit_ex: {
		add: {
			nav:	"Add Exercise",
			search:	"Search"
		}
	},
	nutrition: {
		add_food: {
			button:	"Add a Food"
		}
	}
}
