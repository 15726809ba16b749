// Assigns the Kannada text table to the same global `s` that the Georgian table uses, with the
// same section names, so code reading a path like `s.buttons.login` works with either and the last
// one run wins. Renaming a key here alone would make that lookup undefined in this language. The
// links in `terms_disclaimer` call a global `loadTermsPrivacy` with 'terms' or 'privacy'; their
// href is unquoted, so it must stay free of spaces. In `first_run.quotes`, positions are written
// inline: main quotes step 150px from 0 to 1200, so another would start at 1350px, while
// background phrases step 60px from 20 to 1220.
s = {
	"dialogs": {
		"no_internet_connection": "ಇಂಟರ್ನೆಟ್ ಸಂಪರ್ಕವಿಲ್ಲ",
		"error_title_dialog": "ನಮ್ಮ ತಪ್ಪು",
		"feeling_dialog_title": "ಇಂದು",
		"no_internet_connection_body": "ಇಂಟರ್ನೆಟ್ ಸಂಪರ್ಕ ಇಲ್ಲ ಎಂದು ನೋಡಲು, ಆದ್ದರಿಂದ ನಾವು ಇದನ್ನು ಮಾಡಲು ಸಾಧ್ಯವಿಲ್ಲ. ಆ ಕೆಲಸ ಇದ್ದಲ್ಲಿ - - ನೀವು ಒಂದು ನಂಟಿಲ್ಲ, ಎರಡೂ <span>ಮತ್ತೆ<\/span> ಅಥವಾ <span>ಪ್ರಯತ್ನಿಸಿ<\/span> ಎಂದು ಭಾವಿಸಿದರೆ <span>ಅಪ್ಲಿಕೇಶನ್ ರೀಬೂಟ್ ಪ್ರಯತ್ನಿಸಿ.<\/span>",
		"feeling_option_fatigued": "ನೋವು \/ <br \/> ಆಯಾಸ",
		"feeling_option_fine": "ಉತ್ತಮ <br \/>",
		"feeling_option_great": "ಅದ್ಭುತ <br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/> ಸ್ವಿಚ್ ಭಾಷೆ",
			"wizard_completed": "ನೋಂದಣಿ ಪೂರ್ಣಗೊಂಡಿದೆ",
			"login": {
				"failed": "ಸೈನ್ ಇನ್ ವಿಫಲವಾಗಿದೆ"
			},
			"feedback": "ಪ್ರತಿಕ್ರಿಯೆ ನೀಡಿ",
			"rate_us": "Tarvik ರೇಟ್ ಮಾಡಿ",
			"feeling_workout": "ನಿಮ್ಮ ವ್ಯಾಯಾಮದ ನಂತರ ನಿಮಗೆ ಹೇಗನಿಸುತ್ತದೆ?",
			"wearables": {
				"connected": "ಸಾಧನ ಸಂಪರ್ಕಗೊಂಡಿದೆ",
				"connect_failed": "ಸಂಪರ್ಕ ವಿಫಲವಾಗಿದೆ"
			},
			"settings": {
				"changed": "ಸೆಟ್ಟಿಂಗ್ಗಳು ಬದಲಾಗಿವೆ"
			},
			"remove_ex": "ವ್ಯಾಯಾಮ ತೆಗೆದುಹಾಕಿ",
			"feeling": "ಇಂದು ನಿಮಗೆ ಹೇಗನಿಸುತ್ತದೆ?",
			"feeling_pre": "ವ್ಯಾಯಾಮ ಹೊಂದಿಸಲಾಗಿದೆ",
			"feeling_post": "ಭವಿಷ್ಯದ ಎಕ್ಸರ್ಸೈಜ್ಸ ಹೊಂದಿಸಲಾಗಿದೆ",
			"timer": {
				"disable": "ಟೈಮರ್ ನಿಷ್ಕ್ರಿಯಗೊಳಿಸಿ"
			},
			"workout": {
				"load_offline": "ನಿಮ್ಮ ಎಕ್ಸರ್ಸೈಜ್ಸ ಡೌನ್ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ",
				"download_failed": "ನಿಮ್ಮ ಎಕ್ಸರ್ಸೈಜ್ಸ ಡೌನ್ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ",
				"library_failed": "ವ್ಯಾಯಾಮ ಗ್ರಂಥಾಲಯವನ್ನು ಡೌನ್ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/> ನಾವು ನಿಮ್ಮ ಭಾಷೆಯ ಸ್ವಯಂಚಾಲಿತ ಅನುವಾದ ಕ್ಲಿಕ್. ನೀವು ಬದಲಿಗೆ ಇಂಗ್ಲೀಷ್ ವೀಕ್ಷಿಸಲು ಬಯಸುವಿರಾ?",
			"wizard_completed": "ಅಭಿನಂದನೆಗಳು, ನಿಮ್ಮ ಖಾತೆಯನ್ನು ಹೊಂದಿಸಲಾಗಿದೆ! ಈಗ ನೀವು ವ್ಯಾಯಾಮ ಮತ್ತು ಸರಿಯಾಗಿ ತಿನ್ನುವುದನ್ನು ಪ್ರಾರಂಭಿಸಬಹುದು.",
			"no_internet": "ಇಂಟರ್ನೆಟ್ ಸಂಪರ್ಕ ಇಲ್ಲ ಎಂದು ನೋಡಲು, ಆದ್ದರಿಂದ ನಾವು ಇದನ್ನು ಮಾಡಲು ಸಾಧ್ಯವಿಲ್ಲ. ಆ ಕೆಲಸ ಇದ್ದಲ್ಲಿ - - ನೀವು ಒಂದು ನಂಟಿಲ್ಲ, ಎರಡೂ <span>ಮತ್ತೆ<\/span> ಅಥವಾ <span>ಪ್ರಯತ್ನಿಸಿ<\/span> ಎಂದು ಭಾವಿಸಿದರೆ <span>ಅಪ್ಲಿಕೇಶನ್ ರೀಬೂಟ್ ಪ್ರಯತ್ನಿಸಿ.<\/span>",
			"basic_error": "ನಾವು ದೋಷವನ್ನು ಎದುರಿಸಿದ್ದೇವೆ :( . ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.",
			"login": {
				"no_internet": "ಲಾಗಿನ್ ಮಾಡಲು ನಮಗೆ ಇಂಟರ್ನೆಟ್ ಸಂಪರ್ಕ ಬೇಕು. ದಯವಿಟ್ಟು ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.",
				"failed": {
					"google": "ನಾವು ಗೂಗಲ್ ಮೂಲಕ ಲಾಗಿನ್ ಸಾಧ್ಯವಾಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ ಮತ್ತು Google ಲಾಗಿನ್ ಪ್ರಾಂಪ್ಟ್ ಸ್ವೀಕರಿಸಲು ದಯವಿಟ್ಟು."
				}
			},
			"register": {
				"no_internet": "ನೋಂದಾಯಿಸಲು ನಮಗೆ ಇಂಟರ್ನೆಟ್ ಸಂಪರ್ಕ ಬೇಕು. ದಯವಿಟ್ಟು ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ."
			},
			"feedback": "Tarvik ಕುರಿತು ನಿಮ್ಮ ಅಭಿಪ್ರಾಯಗಳನ್ನು ನೀಡಿ; ನಮ್ಮ ಭವಿಷ್ಯದ ಅಪ್ಲಿಕೇಶನ್ ನವೀಕರಣಗಳಲ್ಲಿ ನಿಮ್ಮ ಪ್ರತಿಕ್ರಿಯೆಯನ್ನು ಪರಿಗಣಿಸುತ್ತೇವೆ. ಧನ್ಯವಾದಗಳು!",
			"rate_us": {
				"1": "ವ್ಯಾಯಾಮ ಪೂರ್ಣಗೊಂಡಿದೆ! ನೀವು Tarvik ಬಯಸಿದರೆ, ನೀವು ಅದನ್ನು ರೇಟ್ ಸಾಧ್ಯವಾಯಿತು",
				"2": "? ಅಲ್ಲ, ನೀವು ಕೆಲವು ಪ್ರತಿಕ್ರಿಯೆಯನ್ನು ಒದಗಿಸುತ್ತದೆ?"
			},
			"wearables": {
				"connected": "ಗ್ರೇಟ್. ನಮ್ಮ ಶಿಫಾರಸುಗಳಲ್ಲಿ ನಿಮ್ಮ ಸಾಧನದ ಡೇಟಾವನ್ನು ಸೇರಿಸಲು ನಾವು ಪ್ರಾರಂಭಿಸುತ್ತೇವೆ.",
				"connect_failed": "ನಿಮ್ಮನ್ನು ಸಂಪರ್ಕಿಸಲು ನಮಗೆ ಸಾಧ್ಯವಾಗಲಿಲ್ಲ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ ಮತ್ತು ಸಂಪರ್ಕ ಪ್ರಾಂಪ್ಟ್ ಸ್ವೀಕರಿಸಿ."
			},
			"settings": {
				"changed": "ಗ್ರೇಟ್. ನಾವು ತಕ್ಕಂತೆ ನಿಮ್ಮ ವ್ಯಾಯಾಮ ಮತ್ತು ಪೋಷಣೆ ಶಿಫಾರಸುಗಳನ್ನು reoptimize ಮಾಡುತ್ತದೆ. ಇವತ್ತು ಯಾವುದೇ ವ್ಯಾಯಾಮ ಪೂರ್ಣಗೊಂಡಿತು ನಾವು ಇಂದು ತಾಲೀಮು ಬದಲಾಗುವುದಿಲ್ಲ, ಆದರೆ ನಿಮ್ಮ ಭವಿಷ್ಯದ ಜೀವನಕ್ರಮವನ್ನು ಎಲ್ಲಾ ಬದಲಾಗುತ್ತದೆ."
			},
			"remove_ex": "ಈ ವ್ಯಾಯಾಮವನ್ನು ತೆಗೆದುಹಾಕಲು ನೀವು ಖಚಿತವಾಗಿ ಬಯಸುವಿರಾ?",
			"feeling": {
				"pre": {
					"fatigued": "ಚಿಂತಿಸಬೇಡಿ; ನೀವು ಚೇತರಿಸಿಕೊಳ್ಳಲು ಇಂದಿನ ನಿಮ್ಮ ವ್ಯಾಯಾಮ ತುಂಬಾ ಕಠಿಣವಾಗದಂತೆ ನಾವು ಖಚಿತಪಡಿಸುತ್ತೇವೆ.",
					"great": "ಗ್ರೇಟ್. ಇಂದಿನ ದಿನದ ಹೆಚ್ಚಿನ ಲಾಭ ಪಡೆಯಲು ನಿಮ್ಮ ವ್ಯಾಯಾಮ ಸ್ವಲ್ಪ ಹೆಚ್ಚು ಕಷ್ಟಕರವಾಗಿರುವಂತೆ ನಾವು ಖಚಿತಪಡಿಸುತ್ತೇವೆ."
				},
				"post": {
					"fatigued": "ಚಿಂತಿಸಬೇಡಿ; ನಿಮ್ಮ ಮುಂದಿನ ವ್ಯಾಯಾಮಕ್ಕಾಗಿ ನಾವು ಅದನ್ನು ನೆನಪಿನಲ್ಲಿಡುತ್ತೇವೆ.",
					"great": "ಕೂಲ್, ವ್ಯಾಯಾಮದ ನಿಮ್ಮ ಸಮಯದ ಹೆಚ್ಚಿನ ಲಾಭ ಪಡೆಯಲು ನಿಮ್ಮ ಮುಂದಿನ ವ್ಯಾಯಾಮ ಕಠಿಣವಾಗಿರುವಂತೆ ನಾವು ಖಚಿತಪಡಿಸುತ್ತೇವೆ."
				}
			},
			"timer": {
				"disable": {
					"1": "ನೀವು ನಿಷ್ಕ್ರಿಯಗೊಳಿಸಲು ಬಯಸಿದ್ದೀರಾ",
					"2": "ಕೌಂಟ್ ಡೌನ್ಸ್? (ನೀವು ಸೆಟ್ಟಿಂಗ್ಗಳನ್ನು ಅವುಗಳನ್ನು ಮರು ಸಕ್ರಿಯಗೊಳಿಸಬಹುದು.)"
				}
			},
			"sharing": {
				"1": "ನೀವು ಮಾಡಿದಂತೆ ಕಾಣಿಸುತ್ತಿಲ್ಲ",
				"2": "ಅಪ್ಲಿಕೇಶನ್ ಅನ್ನು ಸ್ಥಾಪಿಸಲಾದ. ಇದು ಅನುಸ್ಥಾಪಿಸಲು ಮತ್ತು ಮತ್ತೊಮ್ಮೆ ಪ್ರಯತ್ನಿಸಿ."
			},
			"workout": {
				"load_offline": "ಏನೋ ತಪ್ಪಾಗಿದೆ ಮತ್ತು ನಿಮ್ಮ ವ್ಯಾಯಾಮವನ್ನು ಡೌನ್ಲೋಡ್ ಮಾಡಲು ನಮಗೆ ಸಾಧ್ಯವಿಲ್ಲ. ನಮ್ಮಲ್ಲಿದ್ದರೆ ಇಂದಿನ ವ್ಯಾಯಾಮವನ್ನು ಲೋಡ್ ಮಾಡುತ್ತೇವೆ, ಮತ್ತು ಅಪ್ಲಿಕೇಶನ್ನಲ್ಲಿ ನೀವು ಮಾಡುವ ಎಲ್ಲವನ್ನೂ ಸಂಪರ್ಕ ಲಭ್ಯವಾದಾಗ ಅಪ್ಲೋಡ್ ಮಾಡಲಾಗುತ್ತದೆ.",
				"download_failed": "ನಾವು ದೋಷವನ್ನು ಎದುರಿಸಿದ್ದೇವೆ. ರೀಬೂಟ್ ಮಾಡಲು &#39;ಸರಿ&#39; ಟ್ಯಾಪ್ ಮಾಡಿ.",
				"library_failed": "ನಾವು ದೋಷವನ್ನು ಎದುರಿಸಿದ್ದೇವೆ. ರೀಬೂಟ್ ಮಾಡಲು &#39;ಸರಿ&#39; ಟ್ಯಾಪ್ ಮಾಡಿ.",
				"no_connection": "ನಮಗೆ ಇಂಟರ್ನೆಟ್ ಸಂಪರ್ಕವಿಲ್ಲ. ನಾವು ಇಂದಿನ ವ್ಯಾಯಾಮವನ್ನು ಲೋಡ್ ಮಾಡುತ್ತೇವೆ, ಮತ್ತು ಅಪ್ಲಿಕೇಶನ್ನಲ್ಲಿ ನೀವು ಮಾಡುವ ಎಲ್ಲವನ್ನೂ ಮತ್ತೆ ಸಂಪರ್ಕ ಸಿಕ್ಕ ತಕ್ಷಣ ಅಪ್ಲೋಡ್ ಮಾಡಲಾಗುತ್ತದೆ.",
				"no_connection_library": "ನಮಗೆ ಇಂಟರ್ನೆಟ್ ಸಂಪರ್ಕವಿಲ್ಲ ಮತ್ತು ನಾವು ಇಂದಿನ ವ್ಯಾಯಾಮವನ್ನು ಡೌನ್ಲೋಡ್ ಮಾಡಿಲ್ಲ. ಸಂಪರ್ಕವಿದ್ದಾಗ ದಯವಿಟ್ಟು ಅಪ್ಲಿಕೇಶನ್ ರೀಬೂಟ್ ಮಾಡಿ."
			}
		}
	},
	"proper_names": {
		"google_play": "<span class='notranslate'>Google Play<\/span>",
		"ios_appstore": "<span class='notranslate'>the App Store<\/span>",
		"wp_appstore": "<span class='notranslate'>the App Store<\/span>",
		"amazon_appstore": "ಆಪ್ ಸ್ಟೋರ್",
		"fitbit": "<span class='notranslate'>FitBit<\/span>",
		"jawbone": "<span class='notranslate'>Jawbone<\/span>",
		"facebook": "<span class='notranslate'>facebook<\/span>",
		"twitter": "<span class='notranslate'>twitter<\/span>",
		"google_plus": "<span class='notranslate'>google+<\/span>"
	},
	"contextmenu": {
		"add_ex": "ವ್ಯಾಯಾಮ ಸೇರಿಸಿ",
		"wearables": "ಧರಿಸಬಹುದಾದ",
		"refresh": "ರೀಬೂಟ್",
		"settings": "ಸೆಟ್ಟಿಂಗ್ಗಳು"
	},
	"measurements": {
		"days": {
			"abbrev": {
				"monday": "ಸೋಮ",
				"tuesday": "ಮಂಗಳ",
				"wednesday": "ಬುಧ",
				"thursday": "ಗುರು",
				"friday": "ಶುಕ್ರ",
				"saturday": "ಶನಿ",
				"sunday": "ಸನ್"
			}
		},
		"min": "ನಿಮಿ",
		"abbrev": {
			"minutes": "ನಿಮಿ"
		},
		"full": {
			"seconds": "ಸೆಕೆಂಡುಗಳು",
			"minutes": "ನಿಮಿಷಗಳು"
		}
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> ಇಂಗ್ಲೀಷ್",
		"no_translation": "<span class='notranslate'>No \/<\/span> ಇಲ್ಲ",
		"next_text": "ಮುಂದಿನ&gt;",
		"done": "✓ ಮುಗಿದಿದೆ",
		"swipe": "ಮುಂದಿನ&gt;",
		"sign_up": "ಸೈನ್ ಅಪ್&gt;",
		"login": "ಲಾಗ್ ಇನ್&gt;",
		"open_register": "ನೋಂದಣಿಗೆ ಹೋಗಿ&gt;",
		"open_login": "ಲಾಗಿನ್ಗೆ ಹೋಗಿ&gt;",
		"learn_more": "ಇನ್ನಷ್ಟು ತಿಳಿಯಿರಿ&gt;",
		"submit": "submit",
		"close": "ಮುಚ್ಚಿ",
		"rate_us": "ರೇಟ್ ಮಾಡಿ",
		"feedback": "ಪ್ರತಿಕ್ರಿಯೆ ನೀಡಿ",
		"skip_this": "ಇದನ್ನು ಬಿಟ್ಟುಬಿಡಿ",
		"did_ex": "ಮಾಡಿದೆ",
		"start_ex": "ಪ್ರಾರಂಭಿಸಿ",
		"add_set": "ಸರಣಿ ಸೇರಿಸಿ",
		"remove_set": "ಸರಣಿ ತೆಗೆದುಹಾಕಿ",
		"exercise_today": "ಇಂದು ವ್ಯಾಯಾಮ",
		"get_started": "ಪ್ರಾರಂಭಿಸಿ&gt;",
		"reload": "ರೀಬೂಟ್",
		"finished": "ಮುಗಿದಿದೆ!"
	},
	"masks": {
		"loading": "ಲೋಡ್ ಆಗುತ್ತಿದೆ...",
		"reboot_button": "ರೀಬೂಟ್"
	},
	"nav": {
		"train": "ವ್ಯಾಯಾಮ",
		"eat": "ತಿನ್ನು",
		"settings": "ಸೆಟ್ಟಿಂಗ್ಗಳು"
	},
	"wizard": {
		"header": {
			"intro": {
				"greeting": "ನಮಸ್ಕಾರ!",
				"get_started": "ನಿಮಗೆ ವ್ಯಾಯಾಮ ಯೋಜನೆಯನ್ನು ಪಡೆಯೋಣ. <br> ಮೊದಲ ವಿಷಯ ಮೊದಲು -"
			},
			"gender": "ನಿಮ್ಮ ಲಿಂಗ ಯಾವುದು?",
			"goal": "ನೀವು ಏನು ಮಾಡಲು ಬಯಸುತ್ತೀರಿ?",
			"equipment": "ನೀವು ಎಲ್ಲಿ ವ್ಯಾಯಾಮ ಮಾಡುತ್ತೀರಿ?",
			"difficulty": "1 ರಿಂದ 5 ರ ಪ್ರಮಾಣದಲ್ಲಿ: <br \/> ನೀವು ಎಷ್ಟು ಕಠಿಣವಾಗಿ ವ್ಯಾಯಾಮ ಮಾಡಲು ಬಯಸುತ್ತೀರಿ?",
			"experience": "ಹಿಂದೆ ನೀವು ಎಷ್ಟು ವ್ಯಾಯಾಮ ಮಾಡಿದ್ದೀರಿ?",
			"schedule": {
				"high_level": "ನಿಮ್ಮ ವ್ಯಾಯಾಮ ವೇಳಾಪಟ್ಟಿಯನ್ನು ನಾವು ಹೇಗೆ ಯೋಜಿಸಬೇಕು?",
				"manage_time": "ನಿಮ್ಮ ಸಮಯವನ್ನು ನೀವು ಹೇಗೆ ನಿರ್ವಹಿಸಲು ಬಯಸುತ್ತೀರಿ?",
				"time_per_week": "ಪ್ರತಿ ವಾರ ನೀವು ಎಷ್ಟು ಸಮಯ ವ್ಯಾಯಾಮ ಮಾಡಬಹುದು?",
				"what_days_exercise": "ನೀವು ಯಾವಾಗ ವ್ಯಾಯಾಮ ಮಾಡಬಹುದು?"
			},
			"my_body": "ನಿಮ್ಮ ಬಗ್ಗೆ ಸ್ವಲ್ಪ ನಮಗೆ ತಿಳಿಸಿ",
			"nutrition_intro": {
				"greeting": "ನಮಸ್ಕಾರ!",
				"get_started": "<br> ನಾವು ಸರಿಯಾಗಿ ತಿನ್ನಲು ಪ್ರಾರಂಭಿಸುವ ಮೊದಲು,",
				"my_body": "ನೀವು ನಮಗೆ ಕೆಲವು ಮೂಲ ಮಾಹಿತಿಯನ್ನು ಹೇಳಬಹುದೇ?"
			},
			"muscles": "ನೀವು ಯಾವುದೇ ಸ್ನಾಯುಗಳ ಮೇಲೆ ಕೇಂದ್ರೀಕರಿಸಲು ಬಯಸುವಿರಾ?"
		},
		"option": {
			"gender": {
				"female": "ಹೆಣ್ಣು",
				"male": "ಗಂಡು"
			},
			"goal": {
				"lose_fat": "ಕೊಬ್ಬು ಕಳೆದುಕೊಳ್ಳಿ <br \/>",
				"lose_fat_gain_muscle": "ಕೊಬ್ಬು ಕಳೆದುಕೊಳ್ಳಿ &amp; <br \/> ಸ್ನಾಯು ಗಳಿಸಿ",
				"basketball": "ಬ್ಯಾಸ್ಕೆಟ್ಬಾಲ್ <br \/>",
				"be_healthy": "ಆರೋಗ್ಯವಾಗಿರಿ <br \/>",
				"gain_muscle": "ಸ್ನಾಯು ಗಳಿಸಿ <br \/>",
				"football": "ಫುಟ್ಬಾಲ್ <br \/>",
				"get_strong": "ಬಲಶಾಲಿಯಾಗಿ <br \/>",
				"cognitive_health": "ಅರಿವಿನ ಆರೋಗ್ಯಕ್ಕಾಗಿ <br \/> ತರಬೇತಿ"
			},
			"age": "ವಯಸ್ಸು",
			"weight": "ತೂಕ",
			"measurement_uscustomary": "ಚಕ್ರಾಧಿಪತ್ಯದ ಗೆ ಬದಲಿಸಿ",
			"measurement_metric": "ಮೆಟ್ರಿಕ್ ಗೆ ಬದಲಿಸಿ",
			"schedule": {
				"low": "ಕಡಿಮೆ",
				"high": "ಹೆಚ್ಚು",
				"effectiveness": "ಪರಿಣಾಮಕಾರಿತ್ವ",
				"efficiency": "ದಕ್ಷತೆ",
				"tarvik_manage": {
					"rad": "ಗುಡ್!",
					"body_text": "ಅತ್ಯುತ್ತಮ ಸಮಯದೊಂದಿಗೆ ನಾವು ನಿಮಗೆ ಅತ್ಯುತ್ತಮ ವ್ಯಾಯಾಮ ಯೋಜನೆಯನ್ನು ನೀಡಲಿದ್ದೇವೆ. <br \/> ಸ್ಮಾರ್ಟ್ ವ್ಯಾಯಾಮಕ್ಕೆ ಸಿದ್ಧರಾಗಿ!"
				},
				"high_level": {
					"tarvik_manage": "ನನಗಾಗಿ ಎಲ್ಲವನ್ನೂ <br \/> ಯೋಜಿಸಿ",
					"self_manage": "ನಾನು ನಿರ್ವಹಿಸುತ್ತೇನೆ <br \/> ನನ್ನ ದಿನಗಳು &amp; <br \/> ಸಮಯ"
				},
				"days_time": {
					"tarvik_manage": "ನನಗಾಗಿ <br \/> ಹಂಚಿಕೆ ಮಾಡಿ",
					"self_manage": "ನಾನು ಹಂಚಿಕೆ ಮಾಡುತ್ತೇನೆ <br \/> ನನ್ನ ಸಮಯ"
				}
			},
			"equipment": {
				"gym": "ಜಿಮ್",
				"home": "ಮನೆ"
			},
			"muscles": {
				"focus": "ಈ ಸ್ನಾಯುಗಳ <br \/> ಮೇಲೆ ಕೇಂದ್ರೀಕರಿಸಿ <br \/> ಆದರೆ ನನ್ನ ಇಡೀ <br \/> ದೇಹಕ್ಕೆ ತರಬೇತಿ ನೀಡಿ",
				"exclusive": "ಈ ಸ್ನಾಯುಗಳಿಗೆ <br \/> ಮಾತ್ರ ತರಬೇತಿ <br \/> ಬೇರೇನೂ ಇಲ್ಲ"
			}
		}
	},
	"settings": {
		"nav_title": {
			"main_list": "ವ್ಯಾಯಾಮ ಸೆಟ್ಟಿಂಗ್ಗಳು"
		},
		"header": {
			"timers": "ಅಪ್ಲಿಕೇಶನ್ ಕೌಂಟ್ಡೌನ್"
		},
		"option": {
			"timer": {
				"rest": "ವಿಶ್ರಾಂತಿ ಕೌಂಟ್ಡೌನ್ ಸಕ್ರಿಯಗೊಳಿಸಿ",
				"performance": "ವ್ಯಾಯಾಮ ಕೌಂಟ್ಡೌನ್ ಸಕ್ರಿಯಗೊಳಿಸಿ"
			}
		},
		"list": {
			"goal": "ಗುರಿ",
			"my_body": "ನನ್ನ ದೇಹ",
			"muscles": "ಸ್ನಾಯುಗಳು",
			"schedule": "ವೇಳಾಪಟ್ಟಿ",
			"fitness_tests": "ಫಿಟ್ನೆಸ್ ಪರೀಕ್ಷೆಗಳು",
			"equipment": "ಉಪಕರಣ",
			"preferences": "ಆದ್ಯತೆಗಳು",
			"my_account": "ನನ್ನ ಖಾತೆ"
		}
	},
	"first_run": {
		"welcome": "ಸ್ವಾಗತ",
		"intro": "Tarvik ನಿಮ್ಮ ಸ್ವಂತ <br \/> ವೈಯಕ್ತಿಕ ತರಬೇತುದಾರ, ಪೌಷ್ಟಿಕತಜ್ಞ <br \/> ಮತ್ತು ಕೋಚ್ <br \/><br \/> ಪ್ರಾರಂಭಿಸೋಣ.",
		"exercise_summary": "Tarvik <span class='strong'>ನಿಮ್ಮ ವ್ಯಾಯಾಮಗಳನ್ನು ಹೊಂದಿಸುತ್ತದೆ<\/span> <br \/> ನಿಮಗೆ, ನಿಮ್ಮ ಗುರಿಗಳಿಗೆ, <br \/> ಮತ್ತು ನಿಮ್ಮ ಪ್ರಗತಿಗೆ.",
		"its_free": "ಮತ್ತು ಹೌದು, ಇದು ಉಚಿತ",
		"quotes": "<div class='firstrun_detail_text'>And our users<br><span class='strong'>love it<\/span>.<\/div><div class='firstrun_separator'><\/div><div id='primary_quote_container'><div class='quote_container' style='top: 0px; left: 4%;'><div class='quote'>“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class='quote_name'>-&nbsp;@maya_lifts<\/div><\/div><div class='quote_container' style='top: 150px; left: 52%;'><div class='quote'>“I cannot believe how much my squat has gone up in two months.”<\/div><div class='quote_name'>-&nbsp;@dan_on_the_move<\/div><\/div><div class='quote_container' style='top: 300px; left: 8%;'><div class='quote'>“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class='quote_name'>-&nbsp;@coach_lena<\/div><\/div><div class='quote_container' style='top: 450px; left: 48%;'><div class='quote'>“It is like having a personal trainer in my pocket.”<\/div><div class='quote_name'>-&nbsp;@priya.k<\/div><\/div><div class='quote_container' style='top: 600px; left: 4%;'><div class='quote'>“I train at home with almost no equipment and every session is different.”<\/div><div class='quote_name'>-&nbsp;@tom_h<\/div><\/div><div class='quote_container' style='top: 750px; left: 52%;'><div class='quote'>“Logging my food next to my workouts made everything click.”<\/div><div class='quote_name'>-&nbsp;@sara_eats_well<\/div><\/div><div class='quote_container' style='top: 900px; left: 8%;'><div class='quote'>“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class='quote_name'>-&nbsp;@mike_runs_far<\/div><\/div><div class='quote_container' style='top: 1050px; left: 48%;'><div class='quote'>“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class='quote_name'>-&nbsp;@ana.fit<\/div><\/div><div class='quote_container' style='top: 1200px; left: 4%;'><div class='quote'>“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class='quote_name'>-&nbsp;@the_real_joe<\/div><\/div><\/div><div id='background_quotes'><div class='background_quote quote_importance_1' style='top: 20px; left: 2%;'>love it<\/div><div class='background_quote quote_importance_2' style='top: 80px; left: 60%;'>so simple<\/div><div class='background_quote quote_importance_3' style='top: 140px; left: 30%;'>my new coach<\/div><div class='background_quote quote_importance_1' style='top: 200px; left: 75%;'>stronger every week<\/div><div class='background_quote quote_importance_2' style='top: 260px; left: 12%;'>worth it<\/div><div class='background_quote quote_importance_3' style='top: 320px; left: 45%;'>never skip a day<\/div><div class='background_quote quote_importance_1' style='top: 380px; left: 85%;'>finally consistent<\/div><div class='background_quote quote_importance_2' style='top: 440px; left: 2%;'>great workouts<\/div><div class='background_quote quote_importance_3' style='top: 500px; left: 60%;'>easy to follow<\/div><div class='background_quote quote_importance_1' style='top: 560px; left: 30%;'>smart plans<\/div><div class='background_quote quote_importance_2' style='top: 620px; left: 75%;'>real results<\/div><div class='background_quote quote_importance_3' style='top: 680px; left: 12%;'>feels personal<\/div><div class='background_quote quote_importance_1' style='top: 740px; left: 45%;'>best fitness app<\/div><div class='background_quote quote_importance_2' style='top: 800px; left: 85%;'>quick and effective<\/div><div class='background_quote quote_importance_3' style='top: 860px; left: 2%;'>motivating<\/div><div class='background_quote quote_importance_1' style='top: 920px; left: 60%;'>no guesswork<\/div><div class='background_quote quote_importance_2' style='top: 980px; left: 30%;'>fits my schedule<\/div><div class='background_quote quote_importance_3' style='top: 1040px; left: 75%;'>keeps me going<\/div><div class='background_quote quote_importance_1' style='top: 1100px; left: 12%;'>brilliant<\/div><div class='background_quote quote_importance_2' style='top: 1160px; left: 45%;'>highly recommend<\/div><div class='background_quote quote_importance_3' style='top: 1220px; left: 85%;'>life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": {
			"no_email": "ದಯವಿಟ್ಟು ಇಮೇಲ್ ಒದಗಿಸಿ.",
			"no_password": "ದಯವಿಟ್ಟು ಪಾಸ್ವರ್ಡ್ ಒದಗಿಸಿ."
		},
		"inputs": {
			"username": "ಬಳಕೆದಾರ ಹೆಸರು",
			"email": "ಇಮೇಲ್",
			"password": "ಪಾಸ್ವರ್ಡ್"
		},
		"terms_disclaimer": "&#39;ಸೈನ್ ಅಪ್&#39; ಕ್ಲಿಕ್ ಮಾಡುವ ಮೂಲಕ ನೀವು <a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>ಸೇವಾ ನಿಯಮಗಳು<\/a> ಮತ್ತು <a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>ಗೌಪ್ಯತಾ ನೀತಿ<\/a> ಓದಿದ್ದೀರಿ ಮತ್ತು ಒಪ್ಪಿದ್ದೀರಿ ಮತ್ತು ನಿಮಗೆ ಕನಿಷ್ಠ 18 ವರ್ಷ ವಯಸ್ಸಾಗಿದೆ ಎಂದು ಸೂಚಿಸುತ್ತಿದ್ದೀರಿ.",
		"header": {
			"privacy": "ಗೌಪ್ಯತಾ ನೀತಿ",
			"terms": "ಸೇವಾ ನಿಯಮಗಳು"
		}
	},
	"ex_main": {
		"set_counter": {
			"1": "ಸರಣಿ",
			"2": "ಆಫ್",
			"base": "ಎಕ್ಸ್ ಸರಣಿ 1"
		}
	},
	"ex_info": {
		"header": {
			"instructions": "ಸೂಚನೆಗಳು",
			"performance": "ಇಂದಿನ ಪ್ರದರ್ಶನ"
		},
		"error": {
			"instructions": {
				"none": {
					"1": "ಸೂಚನೆಗಳನ್ನು",
					"2": "ಶೀಘ್ರದಲ್ಲೇ ಬರಲಿದೆ."
				}
			}
		},
		"ex_perf": {
			"dynamic": "ನಿಮ್ಮ ಗರಿಷ್ಠದ 30-50% ತೂಕವನ್ನು ಆರಿಸಿ, ಸಾಧ್ಯವಾದಷ್ಟು ವೇಗವಾಗಿ ಎತ್ತಿ.",
			"set_rep": {
				"intensity": {
					"1": "ನೀವು ಮೇಲೆತ್ತುವ ಒಂದು ತೂಕದ ಆಯ್ಕೆ",
					"2": "ಬಾರಿ."
				}
			},
			"time_pace": {
				"intensity": {
					"1": "ಒಂದು ಪ್ರದರ್ಶನ",
					"2": "ವೇಗ."
				}
			},
			"distance": "ವೇಗ."
		},
		"last_perf": "ಪ್ರದರ್ಶನ ಕಳೆದ ಬಾರಿ:",
		"rest": "ಸೆಟ್ ನಡುವೆ ವಿಶ್ರಾಂತಿ:",
		"video": {
			"no_connection": "ವೀಡಿಯೊಗಾಗಿ ನಮಗೆ ಇಂಟರ್ನೆಟ್ ಸಂಪರ್ಕ ಬೇಕು. ಸದ್ಯಕ್ಕೆ, ಕೆಳಗಿನ ನಮ್ಮ ಲಿಖಿತ ಸೂಚನೆಗಳನ್ನು ನೋಡಿ.",
			"unsupported": "ನಿಮ್ಮ ಬ್ರೌಸರ್ ಅಪ್ಲಿಕೇಶನ್ನಲ್ಲಿನ ವೀಡಿಯೊವನ್ನು ಬೆಂಬಲಿಸುವುದಿಲ್ಲ.",
			"coming": {
				"1": "ವೀಡಿಯೊ",
				"2": "ಶೀಘ್ರದಲ್ಲೇ ಬರಲಿದೆ."
			}
		}
	},
	"biometrics": {
		"labels": {
			"steps": "ಹೆಜ್ಜೆಗಳು"
		}
	},
	"wearables": {
		"header": "ಧರಿಸಬಹುದಾದ ಸಾಧನಗಳು",
		"body_text": "ನಿಮ್ಮ ಧರಿಸಬಹುದಾದ ಫಿಟ್ನೆಸ್ ಸಾಧನಕ್ಕೆ Tarvik ಸಂಪರ್ಕಿಸಿ. ನಿಮಗೆ ನಮ್ಮ ಶಿಫಾರಸುಗಳನ್ನು ಅತ್ಯುತ್ತಮಗೊಳಿಸಲು ನಾವು ಅದರ ಡೇಟಾವನ್ನು ಬಳಸುತ್ತೇವೆ."
	},
	"fitness_test": {
		"header": {
			"main_list": "ನಿಮ್ಮ ವ್ಯಾಯಾಮವನ್ನು ಅತ್ಯುತ್ತಮಗೊಳಿಸಲು ಪ್ರತಿ ಪರೀಕ್ಷೆಯನ್ನು ಬಳಸಲಾಗುತ್ತದೆ.",
			"one_rep": {
				"1": "ಅತ್ಯಂತ ತೂಕ ಏನು ಮಾಡಬಹುದು",
				"2": "1 ಪುನರಾವರ್ತನೆಗೆ?"
			},
			"bodyweight": {
				"1": "ಕಠಿಣ ಏನು",
				"2": "ನೀವು 5 ಪುನರಾವರ್ತನೆಗಳು ಆವೃತ್ತಿ ಮಾಡಬಹುದು?"
			},
			"two_choice": "ನೀವು ಇದನ್ನು ಪ್ರಯತ್ನಿಸಿದಾಗ ಏನಾಗುತ್ತದೆ?"
		}
	},
	"timer": {
		"rest_for": "ವಿಶ್ರಾಂತಿ",
		"disable": {
			"rest": "ವಿಶ್ರಾಂತಿ ಕೌಂಟ್ಡೌನ್ <br \/> ನಿಷ್ಕ್ರಿಯಗೊಳಿಸಿ",
			"performance": "ಪ್ರದರ್ಶನ ಕೌಂಟ್ಡೌನ್ <br \/> ನಿಷ್ಕ್ರಿಯಗೊಳಿಸಿ"
		},
		"first_side": "ಮೊದಲ ಬದಿ",
		"second_side": "ಎರಡನೇ ಬದಿ",
		"exercise_for": "ಫಾರ್"
	},
	"workout": {
		"completed": {
			"1": "ನೀವು ಅದ್ಭುತ.",
			"2": "ವ್ಯಾಯಾಮ ಪೂರ್ಣಗೊಂಡಿದೆ!"
		},
		"no_workout": "ಇಂದು ವ್ಯಾಯಾಮವಿಲ್ಲ",
		"time_available_today": "ನಿಮ್ಮ ಬಳಿ ಎಷ್ಟು ಸಮಯವಿದೆ?",
		"no_workout_stored": "ಯಾವುದೇ ವ್ಯಾಯಾಮ ಸಂಗ್ರಹಿಸಲಾಗಿಲ್ಲ. <br \/> ನಿಮಗೆ ಸಂಪರ್ಕ ಸಿಕ್ಕಾಗ, ದಯವಿಟ್ಟು"
	},
	"sharing": {
		"share_section_header": "ಹಂಚಿಕೊಳ್ಳಿ",
		"share_content_header": "ನಾನು Tarvik ನಲ್ಲಿ ವ್ಯಾಯಾಮ ಪೂರ್ಣಗೊಳಿಸಿದೆ!",
		"general": {
			"header": "ವ್ಯಾಯಾಮ ಪೂರ್ಣಗೊಂಡಿದೆ!"
		},
		"share": "ನನ್ನ ವಿಜಯವನ್ನು ಹಂಚಿಕೊಳ್ಳಿ"
	},
	"edit_ex": {
		"add": {
			"nav": "ವ್ಯಾಯಾಮ ಸೇರಿಸಿ",
			"search": "ಹುಡುಕಿ"
		}
	},
	"nutrition": {
		"add_food": {
			"button": "ಆಹಾರ ಸೇರಿಸಿ"
		}
	}
}
