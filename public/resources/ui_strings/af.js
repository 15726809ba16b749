// Assigns a nested object of interface texts, mostly Afrikaans with some left in English, to the
// name `s`, which is not declared here. Texts are found by key path, so keys must stay as they are
// when a translation changes. Many values are HTML, with `<br />`, entities such as `&#39;` and
// `notranslate` spans, so a literal `<` or `&` has to be escaped. Entries keyed "1" and "2" are
// pieces of one sentence around a value, and their outer spaces matter: "Reeks " and " van " can
// give "Reeks 1 van 3".
s = {
	"dialogs": {
		"no_internet_connection": "Geen internetverbinding nie",
		"error_title_dialog": "Oeps, ons fout",
		"feeling_dialog_title": "Hoe gaan dit?",
		"no_internet_connection_body": "Dit lyk nie of daar &#39;n internetverbinding is nie, dus kan ons dit nie doen nie. As jy glo dat jy wel &#39;n verbinding het, <span>probeer weer<\/span> of - as dit nie werk nie - <span>probeer om die toep te herlaai<\/span>.",
		"feeling_option_fatigued": "seer \/ <br \/> moeg",
		"feeling_option_fine": "okay <br \/>",
		"feeling_option_great": "uitstekende <br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/> Switch taal",
			"wizard_completed": "Opstelgids voltooi",
			"login": { "failed": "Teken Onsuksesvolle" },
			"feedback": "Gee terugvoer",
			"rate_us": "Koers Tarvik",
			"feeling_workout": "Hoe voel jy ná jou oefensessie?",
			"wearables": { "connected": "Toestel gekoppel", "connect_failed": "Verbinding onsuksesvol" },
			"settings": { "changed": "Instellings verander" },
			"remove_ex": "Verwyder oefening",
			"feeling": "Hoe voel jy vandag?",
			"feeling_pre": "Oefensessie aangepas",
			"feeling_post": "Toekomstige oefensessies aangepas",
			"timer": { "disable": "Deaktiveer tydhouer" },
			"workout": {
				"load_offline": "Kon nie jou oefensessie aflaai nie",
				"download_failed": "Kon nie jou oefensessie aflaai nie",
				"library_failed": "Kon nie die oefeningbiblioteek aflaai nie"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/> Ons vertoon &#39;n outomatiese vertaling van jou taal. Wil jy nie Engels te plaas sien?",
			"wizard_completed": "Baie geluk, jou rekening is opgestel! Nou kan jy begin oefen en reg eet.",
			"no_internet": "Dit lyk nie of daar &#39;n internetverbinding is nie, dus kan ons dit nie doen nie. As jy glo dat jy wel &#39;n verbinding het, <span>probeer weer<\/span> of - as dit nie werk nie - <span>probeer om die toep te herlaai<\/span>.",
			"basic_error": "Ons het &#39;n fout teëgekom :( . Probeer asseblief weer.",
			"login": {
				"no_internet": "Jammer, ons het &#39;n internetverbinding nodig om aan te meld. Probeer asseblief later weer.",
				"failed": {
					"google": "Ons kon jou nie via Google aanmeld nie. Probeer asseblief weer en aanvaar die Google-aanmeldversoek."
				}
			},
			"register": {
				"no_internet": "Jammer, ons het &#39;n internetverbinding nodig om te registreer. Probeer asseblief later weer."
			},
			"feedback": "Verskaf asseblief jou gedagtes oor Tarvik; ons sal jou terugvoer in ons toekoms updates oorweeg. Dankie!",
			"rate_us": {
				"1": "Oefeninge voltooi! As jy wil Tarvik, kan jy koers dit op ",
				"2": "? Indien nie, kan jy vir ons &#39;n paar terugvoer?"
			},
			"wearables": {
				"connected": "Wonderlik. Ons sal die data van jou toestel by ons aanbevelings begin insluit.",
				"connect_failed": "Ons kon jou nie koppel nie. Probeer asseblief weer en aanvaar die verbindingsversoek."
			},
			"settings": {
				"changed": "Wonderlik. Ons sal jou oefen- en voedingsaanbevelings dienooreenkomstig heroptimeer. As jy vandag al oefeninge voltooi het, sal ons nie vandag se oefensessie verander nie, maar ons sal al jou toekomstige oefensessies verander."
			},
			"remove_ex": "Is jy seker jy wil hierdie oefening verwyder?",
			"feeling": {
				"pre": {
					"fatigued": "Geen probleem nie; ons sal sorg dat jou oefensessie vandag nie te moeilik is nie, sodat jy kan herstel.",
					"great": "Wonderlik. Ons sal sorg dat jou oefensessie &#39;n bietjie moeiliker is, sodat jy die meeste uit vandag kan haal."
				},
				"post": {
					"fatigued": "Geen probleem nie; ons sal dit in gedagte hou vir jou volgende oefensessie.",
					"great": "Puik, ons sal sorg dat jou volgende oefensessie moeiliker is, sodat jy die meeste uit jou oefentyd kan haal."
				}
			},
			"timer": {
				"disable": {
					"1": "Is jy seker jy wil hê na deaktiveer ",
					"2": " countdowns? (Jy kan weer in staat stel om in instellings.)"
				}
			},
			"sharing": {
				"1": "Dit lyk nie soos jy het die ",
				"2": " aansoek geïnstalleer. Installeer dit asseblief aan en probeer weer."
			},
			"workout": {
				"load_offline": "Iets het skeefgeloop en ons kan nie jou oefensessie aflaai nie. Ons sal vandag se oefensessie laai as ons dit het, en enigiets wat jy in die toep doen, sal opgelaai word wanneer &#39;n verbinding beskikbaar is.",
				"download_failed": "Ag nee! Ons het &#39;n fout teëgekom. Tik &quot;ok&quot; om te herlaai.",
				"library_failed": "Ag nee! Ons het &#39;n fout teëgekom. Tik &quot;ok&quot; om te herlaai.",
				"no_connection": "Jammer, ons het nie &#39;n internetverbinding nie. Ons sal vandag se oefensessie laai, en enigiets wat jy in die toep doen, sal opgelaai word sodra ons weer &#39;n verbinding het.",
				"no_connection_library": "Jammer, ons het nie &#39;n internetverbinding nie en ons het nie vandag se oefensessie afgelaai nie. Herlaai asseblief die toep wanneer jy &#39;n verbinding het."
			}
		}
	},
	"proper_names": {
		"google_play": "<span class='notranslate'>Google Play<\/span>",
		"ios_appstore": "<span class='notranslate'>the App Store<\/span>",
		"wp_appstore": "<span class='notranslate'>the App Store<\/span>",
		"amazon_appstore": "die Appstore",
		"fitbit": "<span class='notranslate'>FitBit<\/span>",
		"jawbone": "<span class='notranslate'>Jawbone<\/span>",
		"facebook": "<span class='notranslate'>facebook<\/span>",
		"twitter": "<span class='notranslate'>twitter<\/span>",
		"google_plus": "<span class='notranslate'>google+<\/span>"
	},
	"contextmenu": {
		"add_ex": "voeg oefening by",
		"wearables": "draagbare toestelle",
		"refresh": "reboot",
		"settings": "instellings"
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
				"sunday": "Sun"
			}
		},
		"min": "min",
		"abbrev": { "minutes": "min" },
		"full": { "seconds": "sekondes", "minutes": "minute" }
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> English",
		"no_translation": "<span class='notranslate'>No \/<\/span> nie",
		"next_text": "volgende&gt;",
		"done": "✓ gedoen",
		"swipe": "volgende&gt;",
		"sign_up": "registreer&gt;",
		"login": "login&gt;",
		"open_register": "gaan om te registreer&gt;",
		"open_login": "gaan om aan te meld&gt;",
		"learn_more": "Lees meer&gt;",
		"submit": "dien in",
		"close": "maak toe",
		"rate_us": "beoordeel dit",
		"feedback": "gee terugvoer",
		"skip_this": "slaan dit oor",
		"did_ex": "klaar gedoen",
		"start_ex": "begin",
		"add_set": "voeg stel by",
		"remove_set": "verwyder stel",
		"exercise_today": "oefen vandag",
		"get_started": "begin&gt;",
		"reload": "reboot",
		"finished": "klaar!"
	},
	"masks": { "loading": "laai tans...", "reboot_button": "reboot" },
	"nav": { "train": "oefen", "eat": "eet", "settings": "instellings" },
	"wizard": {
		"header": {
			"intro": {
				"greeting": "Hallo daar!",
				"get_started": "Kom ons kry vir jou &#39;n oefenplan. <br> Eerste dinge eerste - "
			},
			"gender": "Wat is jou geslag?",
			"goal": "Wat wil jy doen?",
			"equipment": "Waar oefen jy?",
			"difficulty": "Op &#39;n skaal van 1 tot 5: <br \/> Hoe hard wil jy oefen?",
			"experience": "Hoeveel het jy in die verlede geoefen?",
			"schedule": {
				"high_level": "Hoe moet ons jou oefenskedule beplan?",
				"manage_time": "Hoe wil jy jou tyd bestuur?",
				"time_per_week": "Hoe lank kan jy elke week oefen?",
				"what_days_exercise": "Wanneer kan jy oefen?"
			},
			"my_body": "Vertel ons &#39;n bietjie van jouself",
			"nutrition_intro": {
				"greeting": "Hallo daar!",
				"get_started": "<br>Voordat ons kan begin om reg te eet,",
				"my_body": "kan jy ons &#39;n paar basiese inligting gee?"
			},
			"muscles": "Wil jy op enige spiere fokus?"
		},
		"option": {
			"gender": { "female": "vroulik", "male": "manlik" },
			"goal": {
				"lose_fat": "vet verloor <br \/>",
				"lose_fat_gain_muscle": "vet verloor &amp; <br \/> spier kry",
				"basketball": "basketbal <br \/>",
				"be_healthy": "gesond wees <br \/>",
				"gain_muscle": "kry spier <br \/>",
				"football": "sokker <br \/>",
				"get_strong": "kry sterk <br \/>",
				"cognitive_health": "oefen vir <br \/> kognitiewe gesondheid"
			},
			"age": "Ouderdom",
			"weight": "Gewig",
			"measurement_uscustomary": "skakel oor na Amerikaanse eenhede",
			"measurement_metric": "skakel oor na metrieke eenhede",
			"schedule": {
				"low": "laag",
				"high": "hoog",
				"effectiveness": "doeltreffendheid",
				"efficiency": "doelmatigheid",
				"tarvik_manage": {
					"rad": "Kief.",
					"body_text": "Ons gaan vir jou die beste oefenplan met die optimale tyd gee. <br \/> Maak gereed om &#39;n paar gesigte te skop."
				},
				"high_level": {
					"tarvik_manage": "beplan alles <br \/> vir my",
					"self_manage": "ek sal my <br \/> dae &amp; <br \/> tyd bestuur"
				},
				"days_time": {
					"tarvik_manage": "verdeel dit <br \/> vir my",
					"self_manage": "ek sal my <br \/> tyd verdeel"
				}
			},
			"equipment": { "gym": "gym", "home": "tuis" },
			"muscles": {
				"focus": "fokus op <br \/> hierdie spiere <br \/> maar oefen my <br \/> hele liggaam",
				"exclusive": "oefen <br \/> hierdie spiere <br \/> niks anders nie"
			}
		}
	},
	"settings": {
		"nav_title": { "main_list": "Oefeninstellings" },
		"header": { "timers": "App countdowns" },
		"option": {
			"timer": { "rest": "Aktiveer rustydhouer", "performance": "Aktiveer oefeningtydhouer" }
		},
		"list": {
			"goal": "Doelwit",
			"my_body": "My liggaam",
			"muscles": "Spiere",
			"schedule": "Skedule",
			"fitness_tests": "Fiksheidstoetse",
			"equipment": "Toerusting",
			"preferences": "Voorkeure",
			"my_account": "My User"
		}
	},
	"first_run": {
		"welcome": "welkom by",
		"intro": "Tarvik is jou <br \/> persoonlike afrigter, voedingkundige <br \/> en afrigter <br \/><br \/> Kom ons begin.",
		"exercise_summary": "Tarvik <span class='strong'>pas jou oefeninge<\/span> <br \/> aan jou, jou doelwitte te bereik, <br \/> en jou vordering.",
		"its_free": "En ja, dit is gratis",
		"quotes": "<div class='firstrun_detail_text'>And our users<br><span class='strong'>love it<\/span>.<\/div><div class='firstrun_separator'><\/div><div id='primary_quote_container'><div class='quote_container' style='top: 0px; left: 4%;'><div class='quote'>“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class='quote_name'>-&nbsp;@maya_lifts<\/div><\/div><div class='quote_container' style='top: 150px; left: 52%;'><div class='quote'>“I cannot believe how much my squat has gone up in two months.”<\/div><div class='quote_name'>-&nbsp;@dan_on_the_move<\/div><\/div><div class='quote_container' style='top: 300px; left: 8%;'><div class='quote'>“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class='quote_name'>-&nbsp;@coach_lena<\/div><\/div><div class='quote_container' style='top: 450px; left: 48%;'><div class='quote'>“It is like having a personal trainer in my pocket.”<\/div><div class='quote_name'>-&nbsp;@priya.k<\/div><\/div><div class='quote_container' style='top: 600px; left: 4%;'><div class='quote'>“I train at home with almost no equipment and every session is different.”<\/div><div class='quote_name'>-&nbsp;@tom_h<\/div><\/div><div class='quote_container' style='top: 750px; left: 52%;'><div class='quote'>“Logging my food next to my workouts made everything click.”<\/div><div class='quote_name'>-&nbsp;@sara_eats_well<\/div><\/div><div class='quote_container' style='top: 900px; left: 8%;'><div class='quote'>“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class='quote_name'>-&nbsp;@mike_runs_far<\/div><\/div><div class='quote_container' style='top: 1050px; left: 48%;'><div class='quote'>“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class='quote_name'>-&nbsp;@ana.fit<\/div><\/div><div class='quote_container' style='top: 1200px; left: 4%;'><div class='quote'>“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class='quote_name'>-&nbsp;@the_real_joe<\/div><\/div><\/div><div id='background_quotes'><div class='background_quote quote_importance_1' style='top: 20px; left: 2%;'>love it<\/div><div class='background_quote quote_importance_2' style='top: 80px; left: 60%;'>so simple<\/div><div class='background_quote quote_importance_3' style='top: 140px; left: 30%;'>my new coach<\/div><div class='background_quote quote_importance_1' style='top: 200px; left: 75%;'>stronger every week<\/div><div class='background_quote quote_importance_2' style='top: 260px; left: 12%;'>worth it<\/div><div class='background_quote quote_importance_3' style='top: 320px; left: 45%;'>never skip a day<\/div><div class='background_quote quote_importance_1' style='top: 380px; left: 85%;'>finally consistent<\/div><div class='background_quote quote_importance_2' style='top: 440px; left: 2%;'>great workouts<\/div><div class='background_quote quote_importance_3' style='top: 500px; left: 60%;'>easy to follow<\/div><div class='background_quote quote_importance_1' style='top: 560px; left: 30%;'>smart plans<\/div><div class='background_quote quote_importance_2' style='top: 620px; left: 75%;'>real results<\/div><div class='background_quote quote_importance_3' style='top: 680px; left: 12%;'>feels personal<\/div><div class='background_quote quote_importance_1' style='top: 740px; left: 45%;'>best fitness app<\/div><div class='background_quote quote_importance_2' style='top: 800px; left: 85%;'>quick and effective<\/div><div class='background_quote quote_importance_3' style='top: 860px; left: 2%;'>motivating<\/div><div class='background_quote quote_importance_1' style='top: 920px; left: 60%;'>no guesswork<\/div><div class='background_quote quote_importance_2' style='top: 980px; left: 30%;'>fits my schedule<\/div><div class='background_quote quote_importance_3' style='top: 1040px; left: 75%;'>keeps me going<\/div><div class='background_quote quote_importance_1' style='top: 1100px; left: 12%;'>brilliant<\/div><div class='background_quote quote_importance_2' style='top: 1160px; left: 45%;'>highly recommend<\/div><div class='background_quote quote_importance_3' style='top: 1220px; left: 85%;'>life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": {
			"no_email": "Jammer, verskaf asseblief &#39;n e-posadres.",
			"no_password": "Jammer, verskaf asseblief &#39;n wagwoord."
		},
		"inputs": { "username": "Gebruikersnaam", "email": "E-pos", "password": "Wagwoord" },
		"terms_disclaimer": "Deur op &quot;registreer&quot; te klik, dui jy aan dat jy die <a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>Terme van Diens<\/a> en <a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>Privacy Policy<\/a> gelees het en daarmee instem, en dat jy minstens 18 jaar oud is.",
		"header": { "privacy": "Privacy Policy", "terms": "Terme van die diens" }
	},
	"ex_main": {
		"set_counter": { "1": "Reeks ", "2": " van ", "base": "Series 1 van X" }
	},
	"ex_info": {
		"header": { "instructions": "Instruksies", "performance": "Prestasie vandag" },
		"error": {
			"instructions": {
				"none": { "1": "Instruksies vir ", "2": " kom gou." }
			}
		},
		"ex_perf": {
			"dynamic": "Kies &#39;n gewig van 30-50% van jou maksimum en lig so vinnig moontlik.",
			"set_rep": {
				"intensity": { "1": "Kies &#39;n gewig wat jy kan lig ", "2": " tye." }
			},
			"time_pace": {
				"intensity": { "1": "Voer op &#39;n ", "2": " tempo." }
			},
			"distance": " tempo."
		},
		"last_perf": "Vertoning verlede tyd: ",
		"rest": "Rus tussen stelle: ",
		"video": {
			"no_connection": "Jammer. Ons het &#39;n internetverbinding nodig vir video. Kyk solank na ons geskrewe instruksies hieronder.",
			"unsupported": "Jou blaaier ondersteun nie video in die toep nie.",
			"coming": { "1": "Video vir ", "2": " kom gou." }
		}
	},
	"biometrics": {
		"labels": { "steps": "treë" }
	},
	"wearables": {
		"header": "draagbare toestelle",
		"body_text": "Koppel Tarvik aan jou draagbare oefening apparaat. Ons sal sy data gebruik ons \u200b\u200baanbevelings te optimaliseer vir jou."
	},
	"fitness_test": {
		"header": {
			"main_list": "Elke toets sal gebruik word om jou oefening te optimeer.",
			"one_rep": { "1": "Wat is die mees gewig wat jy kan ", "2": " 1 herhaling?" },
			"bodyweight": { "1": "Wat is die moeilikste ", "2": " weergawe wat jy kan doen vir 5 herhalings?" },
			"two_choice": "Wat gebeur wanneer jy dit probeer?"
		}
	},
	"timer": {
		"rest_for": "Rus vir",
		"disable": {
			"rest": "deaktiveer <br \/> rustydhouer",
			"performance": "deaktiveer <br \/> prestasietydhouer"
		},
		"first_side": "Eerste kant",
		"second_side": "Tweede kant",
		"exercise_for": " vir"
	},
	"workout": {
		"completed": { "1": "Jy is amazing.", "2": "Oefeninge voltooi!" },
		"no_workout": "Geen oefensessie vandag nie",
		"time_available_today": "Hoeveel tyd het jy?",
		"no_workout_stored": "Geen oefensessie gestoor nie. <br \/> Wanneer jy &#39;n verbinding kry, asseblief"
	},
	"sharing": {
		"share_section_header": "deel",
		"share_content_header": "Ek voltooide oefeninge op Tarvik!",
		"general": { "header": "Oefensessie voltooi!" },
		"share": "deel my oorwinning"
	},
	"edit_ex": {
		"add": { "nav": "Voeg oefening by", "search": "Soek" }
	},
	"nutrition": {
		"add_food": { "button": "Voeg kos by" }
	}
}
