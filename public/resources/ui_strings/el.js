// Supplies the Greek interface text by assigning s a complete object with the same key paths as
// the German table, so lookups work unchanged whichever one ran last. Split strings leave room for
// a value: set_counter gives "Σειρά " + 1 + " του " + total, the pattern its base entry spells
// out. Markup inside values is part of the contract: the terms_disclaimer links call a global
// loadTermsPrivacy with 'terms' or 'privacy', and their href is unquoted, so a space inside it
// would cut the call short. In first_run.quotes, inline top offsets place the testimonials 150px
// apart, so the ninth sits at 8 × 150 = 1200px.
s = {
	"dialogs": {
		"no_internet_connection": "Δεν υπάρχει σύνδεση στο internet",
		"error_title_dialog": "Δικό μας λάθος",
		"feeling_dialog_title": "Σήμερα",
		"no_internet_connection_body": "Δεν φαίνεται να υπάρχει σύνδεση στο internet, οπότε δεν μπορούμε να το κάνουμε αυτό. Αν πιστεύετε ότι έχετε σύνδεση, είτε <span>δοκιμάστε ξανά<\/span> ή - αν αυτό δεν λειτουργεί - <span>δοκιμάστε να επανεκκινήσετε την εφαρμογή<\/span>.",
		"feeling_option_fatigued": "πονεμένος \/ <br \/> κουρασμένος",
		"feeling_option_fine": "εντάξει <br \/>",
		"feeling_option_great": "εξαιρετικά <br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/> Αλλαγή Γλώσσας",
			"wizard_completed": "Η εγγραφή ολοκληρώθηκε",
			"login": {
				"failed": "Η είσοδος απέτυχε"
			},
			"feedback": "Δώστε σχόλια",
			"rate_us": "Αξιολογήστε Tarvik",
			"feeling_workout": "Πώς νιώθετε μετά τις ασκήσεις σας;",
			"wearables": {
				"connected": "Η συσκευή συνδέθηκε",
				"connect_failed": "Η σύνδεση απέτυχε"
			},
			"settings": {
				"changed": "Οι ρυθμίσεις άλλαξαν"
			},
			"remove_ex": "Αφαίρεση άσκησης",
			"feeling": "Πώς νιώθετε σήμερα;",
			"feeling_pre": "Οι ασκήσεις προσαρμόστηκαν",
			"feeling_post": "Οι μελλοντικές ασκήσεις προσαρμόστηκαν",
			"timer": {
				"disable": "Απενεργοποίηση χρονομέτρου"
			},
			"workout": {
				"load_offline": "Δεν ήταν δυνατή η λήψη των ασκήσεών σας",
				"download_failed": "Δεν ήταν δυνατή η λήψη των ασκήσεών σας",
				"library_failed": "Δεν ήταν δυνατή η λήψη της βιβλιοθήκης ασκήσεων"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/> Είμαστε εμφανίζοντας μια αυτόματη μετάφραση της γλώσσας σας. Θέλετε να δείτε Αγγλικά αντ &#39;αυτού;",
			"wizard_completed": "Συγχαρητήρια, ο λογαριασμός σας δημιουργήθηκε! Τώρα μπορείτε να ξεκινήσετε να γυμνάζεστε και να τρώτε σωστά.",
			"no_internet": "Δεν φαίνεται να υπάρχει σύνδεση στο internet, οπότε δεν μπορούμε να το κάνουμε αυτό. Αν πιστεύετε ότι έχετε σύνδεση, είτε <span>δοκιμάστε ξανά<\/span> ή - αν αυτό δεν λειτουργεί - <span>δοκιμάστε να επανεκκινήσετε την εφαρμογή<\/span>.",
			"basic_error": "Αντιμετωπίσαμε ένα σφάλμα :( . Παρακαλώ δοκιμάστε ξανά.",
			"login": {
				"no_internet": "Shoot, χρειαζόμαστε σύνδεση στο internet για να συνδεθείτε. Παρακαλώ δοκιμάστε ξανά αργότερα.",
				"failed": {
					"google": "Δεν μπορέσαμε να σας συνδέσουμε μέσω Google. Παρακαλώ δοκιμάστε ξανά και αποδεχτείτε το αίτημα σύνδεσης της Google."
				}
			},
			"register": {
				"no_internet": "Shoot, χρειαζόμαστε σύνδεση στο internet για να εγγραφείτε. Παρακαλώ δοκιμάστε ξανά αργότερα."
			},
			"feedback": "Παρακαλούμε πείτε μας τη γνώμη σας για το Tarvik? θα λάβουμε υπόψη τα σχόλιά σας στις μελλοντικές ενημερώσεις μας. Ευχαριστούμε!",
			"rate_us": {
				"1": "Ασκήσεις Ολοκληρώθηκε! Αν σας αρέσει Tarvik, θα μπορούσατε να το αξιολογήσουν σε ",
				"2": "; Αν όχι, θα μπορούσατε να μας δώσετε κάποια ανατροφοδότηση;"
			},
			"wearables": {
				"connected": "Τέλεια. Θα αρχίσουμε να ενσωματώνουμε τα δεδομένα της συσκευής σας στις συστάσεις μας.",
				"connect_failed": "Δεν μπορέσαμε να σας συνδέσουμε. Παρακαλώ δοκιμάστε ξανά και αποδεχτείτε το αίτημα σύνδεσης."
			},
			"settings": {
				"changed": "Τέλεια. Θα reoptimize τις συστάσεις άσκησης και διατροφής σας ανάλογα. Αν έχετε ολοκληρώσει ασκήσεις σήμερα, δεν θα αλλάξουμε τη σημερινή προπόνηση, αλλά θα αλλάξουμε όλες τις μελλοντικές προπονήσεις σας."
			},
			"remove_ex": "Είστε σίγουροι ότι θέλετε να αφαιρέσετε αυτή την άσκηση;",
			"feeling": {
				"pre": {
					"fatigued": "Κανένα πρόβλημα? θα φροντίσουμε οι ασκήσεις σας σήμερα να μην είναι πολύ δύσκολες, ώστε να μπορέσετε να ανακάμψετε.",
					"great": "Τέλεια. Θα φροντίσουμε οι ασκήσεις σας να είναι λίγο πιο δύσκολες, ώστε να αξιοποιήσετε στο έπακρο τη σημερινή μέρα."
				},
				"post": {
					"fatigued": "Κανένα πρόβλημα? θα το έχουμε υπόψη για τις επόμενες ασκήσεις σας.",
					"great": "Cool, θα φροντίσουμε οι επόμενες ασκήσεις σας να είναι πιο δύσκολες, ώστε να αξιοποιήσετε στο έπακρο τον χρόνο άσκησής σας."
				}
			},
			"timer": {
				"disable": {
					"1": "Είστε σίγουροι ότι θέλετε να απενεργοποιήσετε ",
					"2": " αντίστροφες μετρήσεις; (Μπορείτε να τις ενεργοποιήσετε ξανά στις ρυθμίσεις.)"
				}
			},
			"sharing": {
				"1": "Δεν φαίνεται σαν να έχετε το ",
				"2": " εφαρμογή εγκατεστημένη. Παρακαλώ εγκαταστήστε το και δοκιμάστε ξανά."
			},
			"workout": {
				"load_offline": "Κάτι πήγε στραβά και δεν μπορούμε να κατεβάσουμε τις ασκήσεις σας. Θα φορτώσουμε τις σημερινές ασκήσεις αν τις έχουμε, και ό,τι κάνετε στην εφαρμογή θα μεταφορτωθεί όταν υπάρχει διαθέσιμη σύνδεση.",
				"download_failed": "Αντιμετωπίσαμε ένα σφάλμα. Πατήστε «ΟΚ» για επανεκκίνηση.",
				"library_failed": "Αντιμετωπίσαμε ένα σφάλμα. Πατήστε «ΟΚ» για επανεκκίνηση.",
				"no_connection": "Δεν έχουμε σύνδεση στο internet. Θα φορτώσουμε τις σημερινές ασκήσεις, και ό,τι κάνετε στην εφαρμογή θα μεταφορτωθεί μόλις αποκτήσουμε ξανά σύνδεση.",
				"no_connection_library": "Δεν έχουμε σύνδεση στο internet και δεν έχουμε κατεβάσει τις σημερινές ασκήσεις. Παρακαλώ επανεκκινήστε την εφαρμογή όταν έχετε σύνδεση."
			}
		}
	},
	"proper_names": {
		"google_play": "<span class='notranslate'>Google Play<\/span>",
		"ios_appstore": "<span class='notranslate'>the App Store<\/span>",
		"wp_appstore": "<span class='notranslate'>the App Store<\/span>",
		"amazon_appstore": "το Appstore",
		"fitbit": "<span class='notranslate'>FitBit<\/span>",
		"jawbone": "<span class='notranslate'>Jawbone<\/span>",
		"facebook": "<span class='notranslate'>facebook<\/span>",
		"twitter": "<span class='notranslate'>twitter<\/span>",
		"google_plus": "<span class='notranslate'>google+<\/span>"
	},
	"contextmenu": {
		"add_ex": "προσθήκη άσκησης",
		"wearables": "συσκευές",
		"refresh": "επανεκκίνηση",
		"settings": "ρυθμίσεις"
	},
	"measurements": {
		"days": {
			"abbrev": {
				"monday": "Δευ",
				"tuesday": "Τρί",
				"wednesday": "Τετ",
				"thursday": "Πέμ",
				"friday": "Παρ",
				"saturday": "Σάβ",
				"sunday": "Κυρ"
			}
		},
		"min": "min",
		"abbrev": {
			"minutes": "min"
		},
		"full": {
			"seconds": "δευτερόλεπτα",
			"minutes": "λεπτά"
		}
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> Αγγλικά",
		"no_translation": "<span class='notranslate'>No \/<\/span> Όχι",
		"next_text": "επόμενο&gt;",
		"done": "✓ έγινε",
		"swipe": "επόμενο&gt;",
		"sign_up": "Εγγραφή&gt;",
		"login": "login&gt;",
		"open_register": "μετάβαση στην εγγραφή&gt;",
		"open_login": "μετάβαση στη σύνδεση&gt;",
		"learn_more": "μάθετε περισσότερα&gt;",
		"submit": "υποβολή",
		"close": "κλείσιμο",
		"rate_us": "αξιολογήστε το",
		"feedback": "δώστε σχόλια",
		"skip_this": "παράλειψη",
		"did_ex": "το έκανα",
		"start_ex": "έναρξη",
		"add_set": "προσθήκη σειράς",
		"remove_set": "αφαίρεση σειράς",
		"exercise_today": "άσκηση σήμερα",
		"get_started": "ξεκινήστε&gt;",
		"reload": "επανεκκίνηση",
		"finished": "τελείωσε"
	},
	"masks": {
		"loading": "φόρτωση ...",
		"reboot_button": "επανεκκίνηση"
	},
	"nav": {
		"train": "άσκηση",
		"eat": "φαγητό",
		"settings": "ρυθμίσεις"
	},
	"wizard": {
		"header": {
			"intro": {
				"greeting": "Γεια σας!",
				"get_started": "Ας σας φτιάξουμε ένα πρόγραμμα άσκησης.<br>πρώτα - "
			},
			"gender": "Ποιο είναι το φύλο σας;",
			"goal": "Τι θέλετε να κάνετε;",
			"equipment": "Πού γυμνάζεστε;",
			"difficulty": "Σε μια κλίμακα από 1 έως 5:<br \/>Πόσο σκληρά θέλετε να γυμναστείτε;",
			"experience": "Πόσο έχετε γυμναστεί στο παρελθόν;",
			"schedule": {
				"high_level": "Πώς πρέπει να σχεδιάσουμε το πρόγραμμα άσκησής σας;",
				"manage_time": "Πώς θέλετε να διαχειριστείτε τον χρόνο σας;",
				"time_per_week": "Πόσο χρόνο μπορείτε να γυμνάζεστε κάθε εβδομάδα;",
				"what_days_exercise": "Πότε μπορείτε να γυμναστείτε;"
			},
			"my_body": "Πείτε μας για τον εαυτό σας",
			"nutrition_intro": {
				"greeting": "Γεια!",
				"get_started": "<br>Πριν αρχίσουμε να τρώμε σωστά,",
				"my_body": "θα μπορούσατε να μας πείτε κάποιες βασικές πληροφορίες;"
			},
			"muscles": "Θέλετε να εστιάσετε σε κάποιους μύες;"
		},
		"option": {
			"gender": {
				"female": "γυναίκα",
				"male": "άνδρας"
			},
			"goal": {
				"lose_fat": "απώλεια λίπους <br \/>",
				"lose_fat_gain_muscle": "απώλεια λίπους &amp; <br \/> αύξηση μυών",
				"basketball": "μπάσκετ <br \/>",
				"be_healthy": "να είμαι υγιής <br \/>",
				"gain_muscle": "αύξηση μυών <br \/>",
				"football": "ποδόσφαιρο <br \/>",
				"get_strong": "δυνάμωμα <br \/>",
				"cognitive_health": "προπόνηση για<br \/>γνωστική υγεία"
			},
			"age": "Ηλικία",
			"weight": "Βάρος",
			"measurement_uscustomary": "αλλαγή σε αυτοκρατορικό",
			"measurement_metric": "αλλαγή σε μετρικό",
			"schedule": {
				"low": "χαμηλή",
				"high": "υψηλή",
				"effectiveness": "αποτελεσματικότητα",
				"efficiency": "αποδοτικότητα",
				"tarvik_manage": {
					"rad": "Καλό!",
					"body_text": "Θα σας δώσουμε το καλύτερο πρόγραμμα άσκησης με τον βέλτιστο χρόνο.<br \/>Ετοιμαστείτε να γυμναστείτε έξυπνα!"
				},
				"high_level": {
					"tarvik_manage": "σχεδιάστε τα όλα<br \/>για μένα",
					"self_manage": "θα διαχειριστώ<br \/>τις μέρες μου &amp;<br \/>τον χρόνο"
				},
				"days_time": {
					"tarvik_manage": "κατανείμετέ τον<br \/>για μένα",
					"self_manage": "θα κατανείμω<br \/>τον χρόνο μου"
				}
			},
			"equipment": {
				"gym": "γυμναστήριο",
				"home": "σπίτι"
			},
			"muscles": {
				"focus": "εστίαση σε<br \/>αυτούς τους μύες<br \/>αλλά προπόνηση σε όλο<br \/>το σώμα μου",
				"exclusive": "προπόνηση<br \/>αυτών των μυών<br \/>τίποτα άλλο"
			}
		}
	},
	"settings": {
		"nav_title": {
			"main_list": "Ρυθμίσεις άσκησης"
		},
		"header": {
			"timers": "Αντίστροφες μετρήσεις App"
		},
		"option": {
			"timer": {
				"rest": "Ενεργοποίηση αντίστροφης μέτρησης ανάπαυσης",
				"performance": "Ενεργοποίηση αντίστροφης μέτρησης άσκησης"
			}
		},
		"list": {
			"goal": "Στόχος",
			"my_body": "Το σώμα μου",
			"muscles": "Μύες",
			"schedule": "Πρόγραμμα",
			"fitness_tests": "Τεστ φυσικής κατάστασης",
			"equipment": "Εξοπλισμός",
			"preferences": "Προτιμήσεις",
			"my_account": "Ο χρήστης μου"
		}
	},
	"first_run": {
		"welcome": "καλώς ήρθατε στο",
		"intro": "Tarvik είναι ο<br \/>προσωπικός σας γυμναστής, διατροφολόγος<br \/>και προπονητής<br \/><br \/>Ας ξεκινήσουμε.",
		"exercise_summary": "Tarvik <span class=\"strong\">προσαρμόζει τις ασκήσεις σας<\/span><br \/>σε εσάς, τους στόχους σας,<br \/>και την πρόοδό σας.",
		"its_free": "Και ναι, είναι δωρεάν",
		"quotes": "<div class=\"firstrun_detail_text\">And our users<br><span class=\"strong\">love it<\/span>.<\/div><div class=\"firstrun_separator\"><\/div><div id=\"primary_quote_container\"><div class=\"quote_container\" style=\"top: 0px; left: 4%;\"><div class=\"quote\">“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class=\"quote_name\">-&nbsp;@maya_lifts<\/div><\/div><div class=\"quote_container\" style=\"top: 150px; left: 52%;\"><div class=\"quote\">“I can&#39;t believe how much my squat has gone up in two months.”<\/div><div class=\"quote_name\">-&nbsp;@dan_on_the_move<\/div><\/div><div class=\"quote_container\" style=\"top: 300px; left: 8%;\"><div class=\"quote\">“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class=\"quote_name\">-&nbsp;@coach_lena<\/div><\/div><div class=\"quote_container\" style=\"top: 450px; left: 48%;\"><div class=\"quote\">“It&#39;s like having a personal trainer in my pocket.”<\/div><div class=\"quote_name\">-&nbsp;@priya.k<\/div><\/div><div class=\"quote_container\" style=\"top: 600px; left: 4%;\"><div class=\"quote\">“I train at home with almost no equipment and every session is different.”<\/div><div class=\"quote_name\">-&nbsp;@tom_h<\/div><\/div><div class=\"quote_container\" style=\"top: 750px; left: 52%;\"><div class=\"quote\">“Logging my food next to my workouts made everything click.”<\/div><div class=\"quote_name\">-&nbsp;@sara_eats_well<\/div><\/div><div class=\"quote_container\" style=\"top: 900px; left: 8%;\"><div class=\"quote\">“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class=\"quote_name\">-&nbsp;@mike_runs_far<\/div><\/div><div class=\"quote_container\" style=\"top: 1050px; left: 48%;\"><div class=\"quote\">“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class=\"quote_name\">-&nbsp;@ana.fit<\/div><\/div><div class=\"quote_container\" style=\"top: 1200px; left: 4%;\"><div class=\"quote\">“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class=\"quote_name\">-&nbsp;@the_real_joe<\/div><\/div><\/div><div id=\"background_quotes\"><div class=\"background_quote quote_importance_1\" style=\"top: 20px; left: 2%;\">love it<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 80px; left: 60%;\">so simple<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 140px; left: 30%;\">my new coach<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 200px; left: 75%;\">stronger every week<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 260px; left: 12%;\">worth it<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 320px; left: 45%;\">never skip a day<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 380px; left: 85%;\">finally consistent<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 440px; left: 2%;\">great workouts<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 500px; left: 60%;\">easy to follow<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 560px; left: 30%;\">smart plans<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 620px; left: 75%;\">real results<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 680px; left: 12%;\">feels personal<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 740px; left: 45%;\">best fitness app<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 800px; left: 85%;\">quick and effective<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 860px; left: 2%;\">motivating<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 920px; left: 60%;\">no guesswork<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 980px; left: 30%;\">fits my schedule<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 1040px; left: 75%;\">keeps me going<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 1100px; left: 12%;\">brilliant<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 1160px; left: 45%;\">highly recommend<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 1220px; left: 85%;\">life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": {
			"no_email": "Παρακαλώ δώστε ένα email.",
			"no_password": "Παρακαλώ δώστε έναν κωδικό πρόσβασης."
		},
		"inputs": {
			"username": "Όνομα χρήστη",
			"email": "Email",
			"password": "Κωδικός πρόσβασης"
		},
		"terms_disclaimer": "Κάνοντας κλικ στο &quot;Εγγραφή&quot; που δείχνει ότι έχετε διαβάσει και συμφωνώ με τους <a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>Όρους Παροχής Υπηρεσιών<\/a> και <a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>Πολιτικής Προστασίας Προσωπικών Δεδομένων<\/a> και ότι είστε τουλάχιστον 18 ετών.",
		"header": {
			"privacy": "Πολιτική Απορρήτου",
			"terms": "Όροι Παροχής Υπηρεσιών"
		}
	},
	"ex_main": {
		"set_counter": {
			"1": "Σειρά ",
			"2": " του ",
			"base": "Σειρά 1 του Χ"
		}
	},
	"ex_info": {
		"header": {
			"instructions": "Οδηγίες",
			"performance": "Σημερινή απόδοση"
		},
		"error": {
			"instructions": {
				"none": {
					"1": "Οδηγίες ",
					"2": " έρχεται σύντομα."
				}
			}
		},
		"ex_perf": {
			"dynamic": "Επιλέξτε ένα βάρος στο 30-50% του μέγιστού σας, σηκώστε όσο πιο γρήγορα γίνεται.",
			"set_rep": {
				"intensity": {
					"1": "Επιλέξτε ένα βάρος που μπορείτε να σηκώσετε ",
					"2": " φορές."
				}
			},
			"time_pace": {
				"intensity": {
					"1": "Εκτελέστε σε ένα ",
					"2": " ρυθμό."
				}
			},
			"distance": " ρυθμό."
		},
		"last_perf": "Απόδοση την τελευταία φορά: ",
		"rest": "Ανάπαυση μεταξύ σετ: ",
		"video": {
			"no_connection": "Χρειαζόμαστε σύνδεση στο internet για βίντεο. Προς το παρόν, δείτε τις γραπτές οδηγίες μας παρακάτω.",
			"unsupported": "Το πρόγραμμα περιήγησής σας δεν υποστηρίζει βίντεο in-app.",
			"coming": {
				"1": "Βίντεο για ",
				"2": " έρχεται σύντομα."
			}
		}
	},
	"biometrics": {
		"labels": {
			"steps": "βήματα"
		}
	},
	"wearables": {
		"header": "συσκευές wearable",
		"body_text": "Συνδέστε το Tarvik με τη φορητή συσκευή άσκησής σας. Θα χρησιμοποιήσουμε τα δεδομένα της για να βελτιστοποιήσουμε τις συστάσεις μας προς εσάς."
	},
	"fitness_test": {
		"header": {
			"main_list": "Κάθε τεστ θα χρησιμοποιηθεί για να βελτιστοποιήσει τις ασκήσεις σας.",
			"one_rep": {
				"1": "Ποιο είναι το μεγαλύτερο βάρος που μπορείτε να ",
				"2": " για 1 επανάληψη;"
			},
			"bodyweight": {
				"1": "Ποιο είναι το πιο δύσκολο ",
				"2": " έκδοση που μπορείτε να κάνετε για 5 επαναλήψεις;"
			},
			"two_choice": "Τι συμβαίνει όταν το δοκιμάζετε αυτό;"
		}
	},
	"timer": {
		"rest_for": "Ανάπαυση για",
		"disable": {
			"rest": "απενεργοποίηση<br \/>αντίστροφης μέτρησης ανάπαυσης",
			"performance": "απενεργοποίηση<br \/>αντίστροφης μέτρησης απόδοσης"
		},
		"first_side": "Πρώτη πλευρά",
		"second_side": "Δεύτερη πλευρά",
		"exercise_for": " για"
	},
	"workout": {
		"completed": {
			"1": "Θα είναι καταπληκτικό.",
			"2": "Ασκήσεις Ολοκληρώθηκε!"
		},
		"no_workout": "Καμία άσκηση σήμερα",
		"time_available_today": "Πόσο χρόνο έχετε;",
		"no_workout_stored": "Δεν υπάρχουν αποθηκευμένες ασκήσεις.<br \/>Όταν αποκτήσετε σύνδεση, παρακαλώ"
	},
	"sharing": {
		"share_section_header": "κοινοποίηση",
		"share_content_header": "Ολοκλήρωσα ασκήσεις στο Tarvik!",
		"general": {
			"header": "Ολοκληρωμένες ασκήσεις!"
		},
		"share": "μοιραστείτε τη νίκη μου"
	},
	"edit_ex": {
		"add": {
			"nav": "Προσθήκη άσκησης",
			"search": "Αναζήτηση"
		}
	},
	"nutrition": {
		"add_food": {
			"button": "Προσθήκη τροφίμου"
		}
	}
}
