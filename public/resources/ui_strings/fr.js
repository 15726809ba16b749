// Fills the same global `s` with French text under the key paths the Finnish table uses, so
// whichever script runs last replaces the whole object, with no merging or per-key fallback. A key
// added or renamed here therefore needs the same change there, or lookups break in one language.
// Apostrophes are mostly written as `&#39;`, which a plain-text insertion would show literally.
// Split sentences keep their order around the inserted value: "Série ", 2, " sur " and 4 give
// "Série 2 sur 4". Class names, element ids and the `notranslate` spans inside values are markup,
// not wording, and must survive translation edits.
s = {
	"dialogs": {
		"no_internet_connection": "Pas de connexion Internet",
		"error_title_dialog": "Notre faute",
		"feeling_dialog_title": "Aujourd&#39;hui",
		"no_internet_connection_body": "Il ne semble pas y avoir de connexion Internet, nous ne pouvons donc pas faire cela. Si vous pensez avoir une connexion, <span>réessayez<\/span> ou - si cela ne fonctionne pas - <span>essayez de redémarrer l&#39;app<\/span>.",
		"feeling_option_fatigued": "courbaturé \/ <br \/> fatigué",
		"feeling_option_fine": "bien <br \/>",
		"feeling_option_great": "excellent <br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/> Switch Language",
			"wizard_completed": "Inscription terminée",
			"login": { "failed": "Échec de la connexion" },
			"feedback": "Donner votre avis",
			"rate_us": "Évaluer Tarvik",
			"feeling_workout": "Comment vous sentez-vous après vos exercices?",
			"wearables": { "connected": "Connected Device", "connect_failed": "Connexion échouée" },
			"settings": { "changed": "Paramètres modifiés" },
			"remove_ex": "Supprimer l&#39;exercice",
			"feeling": "Comment vous sentez-vous aujourd&#39;hui?",
			"feeling_pre": "Exercices ajustés",
			"feeling_post": "Exercices futurs ajustés",
			"timer": { "disable": "Désactiver la minuterie" },
			"workout": {
				"load_offline": "Impossible d&#39;obtenir vos exercices",
				"download_failed": "Impossible d&#39;obtenir vos exercices",
				"library_failed": "Impossible d&#39;obtenir la bibliothèque d&#39;exercices"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/> Nous affichons une traduction automatique de votre langue. Voulez-vous voir l&#39;anglais à la place?",
			"wizard_completed": "Félicitations, votre compte est configuré! Vous pouvez maintenant commencer à faire de l&#39;exercice et à bien manger.",
			"no_internet": "Il ne semble pas y avoir de connexion Internet, nous ne pouvons donc pas faire cela. Si vous pensez avoir une connexion, <span>réessayez<\/span> ou - si cela ne fonctionne pas - <span>essayez de redémarrer l&#39;app<\/span>.",
			"basic_error": "Nous avons rencontré une erreur :( . Veuillez réessayer.",
			"login": {
				"no_internet": "Zut, nous avons besoin d&#39;une connexion Internet pour vous connecter. Veuillez réessayer plus tard.",
				"failed": {
					"google": "Nous n&#39;avons pas pu vous connecter via Google. Veuillez réessayer et accepter l&#39;invite de connexion Google."
				}
			},
			"register": {
				"no_internet": "Zut, nous avons besoin d&#39;une connexion Internet pour vous inscrire. Veuillez réessayer plus tard."
			},
			"feedback": "Veuillez nous faire part de vos impressions sur Tarvik; nous tiendrons compte de vos commentaires dans nos futures mises à jour. Merci!",
			"rate_us": {
				"1": "Exercices terminés! Si vous aimez Tarvik, pourriez-vous l&#39;évaluer sur ",
				"2": "? Sinon, pourriez-vous nous donner votre avis?"
			},
			"wearables": {
				"connected": "Super. Nous allons commencer à intégrer les données de votre appareil dans nos recommandations.",
				"connect_failed": "Nous n&#39;avons pas pu vous connecter. Veuillez réessayer et accepter l&#39;invite de connexion."
			},
			"settings": {
				"changed": "Super. Nous allons réoptimiser vos recommandations d&#39;exercice et de nutrition en conséquence. Si vous avez terminé des exercices aujourd&#39;hui, nous ne modifierons pas l&#39;entraînement d&#39;aujourd&#39;hui, mais nous modifierons tous vos futurs entraînements."
			},
			"remove_ex": "Êtes-vous sûr de vouloir supprimer cet exercice?",
			"feeling": {
				"pre": {
					"fatigued": "Pas de problème; nous veillerons à ce que vos exercices d&#39;aujourd&#39;hui ne soient pas trop durs pour que vous puissiez récupérer.",
					"great": "Super. Nous veillerons à ce que vos exercices soient un peu plus difficiles pour que vous puissiez tirer le meilleur parti de cette journée."
				},
				"post": {
					"fatigued": "Pas de problème; nous en tiendrons compte pour vos prochains exercices.",
					"great": "Génial, nous veillerons à ce que vos prochains exercices soient plus durs pour que vous puissiez tirer le meilleur parti de votre temps d&#39;exercice."
				}
			},
			"timer": {
				"disable": {
					"1": "Êtes-vous sûr de vouloir désactiver les ",
					"2": " comptes à rebours? (Vous pouvez les réactiver dans les paramètres.)"
				}
			},
			"sharing": {
				"1": "Il semble que vous n&#39;ayez pas l&#39;application ",
				"2": " installée. Veuillez l&#39;installer et réessayer."
			},
			"workout": {
				"load_offline": "Un problème est survenu et nous ne pouvons pas télécharger vos exercices. Nous chargerons les exercices d&#39;aujourd&#39;hui si nous les avons, et tout ce que vous faites dans l&#39;application sera envoyé lorsqu&#39;une connexion sera disponible.",
				"download_failed": "Nous avons rencontré une erreur. Appuyez sur &quot;OK&quot; pour redémarrer.",
				"library_failed": "Nous avons rencontré une erreur. Appuyez sur &quot;OK&quot; pour redémarrer.",
				"no_connection": "Nous n&#39;avons pas de connexion Internet. Nous chargerons les exercices d&#39;aujourd&#39;hui, et tout ce que vous faites dans l&#39;application sera envoyé dès que nous aurons à nouveau une connexion.",
				"no_connection_library": "Nous n&#39;avons pas de connexion Internet et nous n&#39;avons pas téléchargé les exercices d&#39;aujourd&#39;hui. Veuillez redémarrer l&#39;application lorsque vous aurez une connexion."
			}
		}
	},
	"proper_names": {
		"google_play": "<span class='notranslate'>Google Play<\/span>",
		"ios_appstore": "<span class='notranslate'>the App Store<\/span>",
		"wp_appstore": "<span class='notranslate'>the App Store<\/span>",
		"amazon_appstore": "l&#39;Appstore",
		"fitbit": "<span class='notranslate'>FitBit<\/span>",
		"jawbone": "<span class='notranslate'>Jawbone<\/span>",
		"facebook": "<span class='notranslate'>facebook<\/span>",
		"twitter": "<span class='notranslate'>twitter<\/span>",
		"google_plus": "<span class='notranslate'>google+<\/span>"
	},
	"contextmenu": {
		"add_ex": "ajouter un exercice",
		"wearables": "appareils",
		"refresh": "redémarrer",
		"settings": "paramètres"
	},
	"measurements": {
		"days": {
			"abbrev": {
				"monday": "Lun",
				"tuesday": "Mar",
				"wednesday": "Mer",
				"thursday": "Jeu",
				"friday": "Ven",
				"saturday": "Sam",
				"sunday": "Dim"
			}
		},
		"min": "min",
		"abbrev": { "minutes": "min" },
		"full": { "seconds": "secondes", "minutes": "Minutes" }
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> Anglais",
		"no_translation": "<span class='notranslate'>No \/<\/span> Non",
		"next_text": "suivant&gt;",
		"done": "✓ terminé",
		"swipe": "suivant&gt;",
		"sign_up": "inscription&gt;",
		"login": "connexion&gt;",
		"open_register": "aller à l&#39;inscription&gt;",
		"open_login": "aller à la connexion&gt;",
		"submit": "envoyer",
		"close": "fermer",
		"rate_us": "l&#39;évaluer",
		"feedback": "donner votre avis",
		"skip_this": "passer cette étape",
		"did_ex": "c&#39;est fait",
		"start_ex": "commencer",
		"add_set": "ajouter une série",
		"remove_set": "supprimer une série",
		"exercise_today": "s&#39;exercer aujourd&#39;hui",
		"get_started": "commencer&gt;",
		"reload": "redémarrer",
		"finished": "terminé"
	},
	"masks": { "loading": "chargement ...", "reboot_button": "redémarrer" },
	"nav": { "train": "exercice", "eat": "manger", "settings": "paramètres" },
	"wizard": {
		"header": {
			"intro": {
				"greeting": "Bonjour!",
				"get_started": "Établissons votre plan d&#39;exercice. <br> d&#39;abord -"
			},
			"gender": "Quel est votre sexe?",
			"goal": "Que voulez-vous faire?",
			"equipment": "Où faites-vous de l&#39;exercice?",
			"difficulty": "Sur une échelle de 1 à 5: <br \/> Avec quelle intensité voulez-vous vous exercer?",
			"experience": "Combien vous êtes-vous exercé dans le passé?",
			"schedule": {
				"high_level": "Comment devrions-nous planifier votre programme d&#39;exercice?",
				"manage_time": "Comment voulez-vous gérer votre temps?",
				"time_per_week": "Combien de temps pouvez-vous vous exercer chaque semaine?",
				"what_days_exercise": "Quand pouvez-vous vous exercer?"
			},
			"my_body": "Parlez-nous de vous",
			"nutrition_intro": {
				"greeting": "Salut!",
				"get_started": "<br>Avant de commencer à bien manger,",
				"my_body": "pourriez-vous nous donner quelques informations de base?"
			},
			"muscles": "Voulez-vous vous concentrer sur certains muscles?"
		},
		"option": {
			"gender": { "female": "femme", "male": "homme" },
			"goal": {
				"lose_fat": "perdre du gras <br \/>",
				"lose_fat_gain_muscle": "perdre du gras &amp; <br \/> gagner du muscle",
				"basketball": "basket-ball <br \/>",
				"be_healthy": "être en bonne santé <br \/>",
				"gain_muscle": "gagner du muscle <br \/>",
				"football": "football <br \/>",
				"get_strong": "devenir fort <br \/>",
				"cognitive_health": "s&#39;entraîner pour <br \/> la santé cognitive"
			},
			"age": "Âge",
			"weight": "Poids",
			"measurement_uscustomary": "passer aux unités impériales",
			"measurement_metric": "passer au système métrique",
			"schedule": {
				"low": "faible",
				"high": "élevé",
				"effectiveness": "efficacité",
				"efficiency": "efficience",
				"tarvik_manage": {
					"rad": "Bien!",
					"body_text": "Nous allons vous donner le meilleur plan d&#39;exercice avec le temps optimal. <br \/> Préparez-vous à vous exercer intelligemment!"
				},
				"high_level": {
					"tarvik_manage": "planifiez tout <br \/> pour moi",
					"self_manage": "je gérerai <br \/> mes jours &amp; <br \/> mon temps"
				},
				"days_time": {
					"tarvik_manage": "répartissez-le <br \/> pour moi",
					"self_manage": "je répartirai <br \/> mon temps"
				}
			},
			"equipment": { "gym": "gym", "home": "maison" },
			"muscles": {
				"focus": "me concentrer sur <br \/> ces muscles <br \/> mais entraîner tout <br \/> mon corps",
				"exclusive": "entraîner <br \/> ces muscles <br \/> rien d&#39;autre"
			}
		}
	},
	"settings": {
		"nav_title": { "main_list": "Paramètres d&#39;exercice" },
		"header": { "timers": "App Comptes à rebours" },
		"option": {
			"timer": {
				"rest": "Activer le compte à rebours de repos",
				"performance": "Activer l&#39;exercice Countdown"
			}
		},
		"list": {
			"goal": "Objectif",
			"my_body": "My Body",
			"muscles": "Muscles",
			"schedule": "Horaire",
			"fitness_tests": "Tests de forme",
			"equipment": "Équipement",
			"preferences": "Préférences",
			"my_account": "Mon utilisateur"
		}
	},
	"first_run": {
		"welcome": "bienvenue sur",
		"intro": "Tarvik est votre <br \/> entraîneur personnel, nutritionniste <br \/> et coach <br \/><br \/> Commençons.",
		"exercise_summary": "Tarvik <span class='strong'>adapte vos exercices<\/span> <br \/> à vous, à vos objectifs, <br \/> et à vos progrès.",
		"its_free": "Et oui, c&#39;est gratuit",
		"quotes": "<div class='firstrun_detail_text'>And our users<br><span class='strong'>love it<\/span>.<\/div><div class='firstrun_separator'><\/div><div id='primary_quote_container'><div class='quote_container' style='top: 0px; left: 4%;'><div class='quote'>“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class='quote_name'>-&nbsp;@maya_lifts<\/div><\/div><div class='quote_container' style='top: 150px; left: 52%;'><div class='quote'>“I cannot believe how much my squat has gone up in two months.”<\/div><div class='quote_name'>-&nbsp;@dan_on_the_move<\/div><\/div><div class='quote_container' style='top: 300px; left: 8%;'><div class='quote'>“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class='quote_name'>-&nbsp;@coach_lena<\/div><\/div><div class='quote_container' style='top: 450px; left: 48%;'><div class='quote'>“It is like having a personal trainer in my pocket.”<\/div><div class='quote_name'>-&nbsp;@priya.k<\/div><\/div><div class='quote_container' style='top: 600px; left: 4%;'><div class='quote'>“I train at home with almost no equipment and every session is different.”<\/div><div class='quote_name'>-&nbsp;@tom_h<\/div><\/div><div class='quote_container' style='top: 750px; left: 52%;'><div class='quote'>“Logging my food next to my workouts made everything click.”<\/div><div class='quote_name'>-&nbsp;@sara_eats_well<\/div><\/div><div class='quote_container' style='top: 900px; left: 8%;'><div class='quote'>“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class='quote_name'>-&nbsp;@mike_runs_far<\/div><\/div><div class='quote_container' style='top: 1050px; left: 48%;'><div class='quote'>“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class='quote_name'>-&nbsp;@ana.fit<\/div><\/div><div class='quote_container' style='top: 1200px; left: 4%;'><div class='quote'>“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class='quote_name'>-&nbsp;@the_real_joe<\/div><\/div><\/div><div id='background_quotes'><div class='background_quote quote_importance_1' style='top: 20px; left: 2%;'>love it<\/div><div class='background_quote quote_importance_2' style='top: 80px; left: 60%;'>so simple<\/div><div class='background_quote quote_importance_3' style='top: 140px; left: 30%;'>my new coach<\/div><div class='background_quote quote_importance_1' style='top: 200px; left: 75%;'>stronger every week<\/div><div class='background_quote quote_importance_2' style='top: 260px; left: 12%;'>worth it<\/div><div class='background_quote quote_importance_3' style='top: 320px; left: 45%;'>never skip a day<\/div><div class='background_quote quote_importance_1' style='top: 380px; left: 85%;'>finally consistent<\/div><div class='background_quote quote_importance_2' style='top: 440px; left: 2%;'>great workouts<\/div><div class='background_quote quote_importance_3' style='top: 500px; left: 60%;'>easy to follow<\/div><div class='background_quote quote_importance_1' style='top: 560px; left: 30%;'>smart plans<\/div><div class='background_quote quote_importance_2' style='top: 620px; left: 75%;'>real results<\/div><div class='background_quote quote_importance_3' style='top: 680px; left: 12%;'>feels personal<\/div><div class='background_quote quote_importance_1' style='top: 740px; left: 45%;'>best fitness app<\/div><div class='background_quote quote_importance_2' style='top: 800px; left: 85%;'>quick and effective<\/div><div class='background_quote quote_importance_3' style='top: 860px; left: 2%;'>motivating<\/div><div class='background_quote quote_importance_1' style='top: 920px; left: 60%;'>no guesswork<\/div><div class='background_quote quote_importance_2' style='top: 980px; left: 30%;'>fits my schedule<\/div><div class='background_quote quote_importance_3' style='top: 1040px; left: 75%;'>keeps me going<\/div><div class='background_quote quote_importance_1' style='top: 1100px; left: 12%;'>brilliant<\/div><div class='background_quote quote_importance_2' style='top: 1160px; left: 45%;'>highly recommend<\/div><div class='background_quote quote_importance_3' style='top: 1220px; left: 85%;'>life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": {
			"no_email": "Veuillez fournir un e-mail.",
			"no_password": "Veuillez fournir un mot de passe."
		},
		"inputs": { "username": "Nom d&#39;utilisateur", "email": "Email", "password": "Mot de passe" },
		"terms_disclaimer": "En cliquant sur &#39;inscription&#39;, vous indiquez que vous avez lu et accepté les <a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>Conditions d&#39;utilisation<\/a> et la <a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>Politique de confidentialité<\/a> et que vous avez au moins 18 ans.",
		"header": { "privacy": "Politique de confidentialité", "terms": "Conditions d&#39;utilisation" }
	},
	"ex_main": {
		"set_counter": { "1": "Série ", "2": " sur ", "base": "Série 1 sur X" }
	},
	"ex_info": {
		"header": { "instructions": "Instructions", "performance": "Performance d&#39;aujourd&#39;hui" },
		"error": {
			"instructions": {
				"none": { "1": "Instructions pour ", "2": " bientôt disponibles." }
			}
		},
		"ex_perf": {
			"dynamic": "Choisissez un poids à 30-50% de votre maximum, soulevez aussi vite que possible.",
			"set_rep": {
				"intensity": { "1": "Choisissez un poids que vous pouvez soulever ", "2": " fois." }
			},
			"time_pace": {
				"intensity": { "1": "Exécutez à un ", "2": " rythme." }
			},
			"distance": " rythme."
		},
		"last_perf": "Performance la dernière fois: ",
		"rest": "Repos entre les séries: ",
		"video": {
			"no_connection": "Nous avons besoin d&#39;une connexion Internet pour la vidéo. En attendant, consultez nos instructions écrites ci-dessous.",
			"unsupported": "Votre navigateur ne prend pas en charge la vidéo in-app.",
			"coming": { "1": "Vidéo pour ", "2": " bientôt disponible." }
		}
	},
	"biometrics": {
		"labels": { "steps": "pas" }
	},
	"wearables": {
		"header": "appareils portables",
		"body_text": "Connectez Tarvik à votre appareil d&#39;exercice portable. Nous utiliserons ses données pour optimiser nos recommandations pour vous."
	},
	"fitness_test": {
		"header": {
			"main_list": "Chaque test sera utilisé pour optimiser vos exercices.",
			"one_rep": { "1": "Quel est le poids maximum que vous pouvez ", "2": " pour une répétition?" },
			"bodyweight": {
				"1": "Quelle est la version la plus difficile de ",
				"2": " que vous pouvez faire pour 5 répétitions?"
			},
			"two_choice": "Que se passe-t-il lorsque vous essayez ceci?"
		}
	},
	"timer": {
		"rest_for": "Repos pendant",
		"disable": {
			"rest": "désactiver <br \/> le compte à rebours de repos",
			"performance": "désactiver <br \/> le compte à rebours de performance"
		},
		"first_side": "Premier côté",
		"second_side": "Deuxième côté",
		"exercise_for": " pendant"
	},
	"workout": {
		"completed": { "1": "Vous êtes incroyable.", "2": "Exercices terminés!" },
		"no_workout": "Pas d&#39;exercices aujourd&#39;hui",
		"time_available_today": "Combien de temps avez-vous?",
		"no_workout_stored": "Aucun exercice enregistré. <br \/> Lorsque vous aurez une connexion, veuillez"
	},
	"sharing": {
		"share_section_header": "partager",
		"share_content_header": "J&#39;ai terminé un entraînement sur Tarvik!",
		"general": { "header": "Exercices terminés!" },
		"share": "partager ma victoire"
	},
	"edit_ex": {
		"add": { "nav": "Ajouter un exercice", "search": "Rechercher" }
	},
	"nutrition": {
		"add_food": { "button": "Ajouter un aliment" }
	}
}
