// Assigns the Finnish interface text to the global `s` as one nested tree, grouped by screen and
// then by role, so a lookup walks a path such as dialogs, header, login, failed. Values are HTML
// fragments: tags and entities such as `&gt;` only display properly when inserted as markup, and
// `<\/` evaluates to plain `</`. Keys "1" and "2" hold text on either side of a runtime value, so
// their edge spaces matter: "Sarja ", 2, " of " and 4 join as "Sarja 2 of 4". The
// `terms_disclaimer` links need a global `loadTermsPrivacy` that accepts 'terms' or 'privacy'.
s = {
	"dialogs": {
		"no_internet_connection": "Ei internetyhteyttä",
		"error_title_dialog": "Meidän vikamme",
		"feeling_dialog_title": "Tänään",
		"no_internet_connection_body": "Näyttää siltä, ettei internetyhteyttä ole, joten emme voi tehdä tätä. Jos uskot, että sinulla on yhteys, <span>yritä uudelleen<\/span> tai - jos se ei toimi - <span>yritä käynnistää uudelleen app<\/span>.",
		"feeling_option_fatigued": "kipeä \/ <br \/> väsynyt",
		"feeling_option_fine": "hyvä <br \/>",
		"feeling_option_great": "erinomainen <br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/> Vaihda kieli",
			"wizard_completed": "Rekisteröinti valmis",
			"login": { "failed": "Kirjautuminen epäonnistui" },
			"feedback": "Anna palautetta",
			"rate_us": "Arvioi Tarvik",
			"feeling_workout": "Miltä sinusta tuntuu harjoitusten jälkeen?",
			"wearables": { "connected": "Laite yhdistetty", "connect_failed": "Yhteys epäonnistui" },
			"settings": { "changed": "Asetukset Changed" },
			"remove_ex": "Poista harjoitus",
			"feeling": "Miltä sinusta tuntuu tänään?",
			"feeling_pre": "Harjoitukset mukautettu",
			"feeling_post": "Tulevat harjoitukset mukautettu",
			"timer": { "disable": "Poista ajastin käytöstä" },
			"workout": {
				"load_offline": "Harjoituksiasi ei saatu",
				"download_failed": "Harjoituksiasi ei saatu",
				"library_failed": "Harjoituskirjastoa ei saatu"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/> Olemme näytetään automaattisen käännöksen kieli. Haluatko nähdä Englanti sijaan?",
			"wizard_completed": "Onnittelut, tilisi on määritetty! Nyt voit aloittaa harjoittelun ja oikean syömisen.",
			"no_internet": "Näyttää siltä, ettei internetyhteyttä ole, joten emme voi tehdä tätä. Jos uskot, että sinulla on yhteys, <span>yritä uudelleen<\/span> tai - jos se ei toimi - <span>yritä käynnistää uudelleen app<\/span>.",
			"basic_error": "Kohtasimme virheen :( . Yritä uudelleen.",
			"login": {
				"no_internet": "Shoot, tarvitsemme internetyhteyden kirjautumiseen. Yritä myöhemmin uudelleen.",
				"failed": {
					"google": "Emme pystyneet kirjautumaan Googlen kautta. Yritä uudelleen ja hyväksy Googlen kirjautumiskehote."
				}
			},
			"register": { "no_internet": "Shoot, tarvitsemme internetyhteyden rekisteröitymiseen. Yritä myöhemmin uudelleen." },
			"feedback": "Kerro meille ajatuksesi Tarvik-sovelluksesta; otamme palautteesi huomioon tulevissa päivityksissämme. Kiitos!",
			"rate_us": {
				"1": "Harjoitukset suoritettu! Jos pidät Tarvik-sovelluksesta, voisitko arvioida sen kaupassa ",
				"2": "? Jos et, voisitko antaa meille palautetta?"
			},
			"wearables": {
				"connected": "Hienoa. Alamme sisällyttää laitteesi tietoja suosituksiimme.",
				"connect_failed": "Emme pystyneet yhdistämään sinua. Yritä uudelleen ja hyväksy yhteyskehote."
			},
			"settings": {
				"changed": "Hienoa. Me reoptimize harjoitus- ja ravitsemussuosituksesi sen mukaisesti. Jos olet jo suorittanut harjoituksia tänään, emme muuta tämän päivän harjoitusta, mutta muutamme kaikki tulevat harjoituksesi."
			},
			"remove_ex": "Haluatko varmasti poistaa tämän harjoituksen?",
			"feeling": {
				"pre": {
					"fatigued": "Ei ongelmaa; varmistamme, etteivät tämän päivän harjoituksesi ole liian raskaita, jotta voit palautua.",
					"great": "Hienoa. Varmistamme, että harjoituksesi ovat hieman vaikeampia, jotta saat tästä päivästä kaiken irti."
				},
				"post": {
					"fatigued": "Ei ongelmaa; pidämme sen mielessä seuraavissa harjoituksissasi.",
					"great": "Cool, varmistamme, että seuraavat harjoituksesi ovat raskaampia, jotta saat harjoitteluajastasi kaiken irti."
				}
			},
			"timer": {
				"disable": {
					"1": "Haluatko varmasti poistaa käytöstä ",
					"2": " lähtölaskennat? (Voit ottaa ne uudelleen käyttöön asetuksista.)"
				}
			},
			"sharing": {
				"1": "Näyttää siltä, ettei sinulla ole ",
				"2": " sovellusta asennettuna. Asenna se ja yritä uudelleen."
			},
			"workout": {
				"load_offline": "Jokin meni pieleen, emmekä voi ladata harjoituksiasi. Lataamme tämän päivän harjoitukset, jos ne ovat meillä, ja kaikki, mitä teet sovelluksessa, ladataan palvelimelle, kun yhteys on käytettävissä.",
				"download_failed": "Kohtasimme virheen. Napauta &quot;ok&quot; käynnistääksesi uudelleen.",
				"library_failed": "Kohtasimme virheen. Napauta &quot;ok&quot; käynnistääksesi uudelleen.",
				"no_connection": "Meillä ei ole internetyhteyttä. Lataamme tämän päivän harjoitukset, ja kaikki, mitä teet sovelluksessa, ladataan palvelimelle heti, kun saamme taas yhteyden.",
				"no_connection_library": "Meillä ei ole internetyhteyttä, emmekä ole ladanneet tämän päivän harjoituksia. Käynnistä sovellus uudelleen, kun sinulla on yhteys."
			}
		}
	},
	"proper_names": {
		"google_play": "<span class='notranslate'>Google Play<\/span>",
		"ios_appstore": "<span class='notranslate'>the App Store<\/span>",
		"wp_appstore": "<span class='notranslate'>the App Store<\/span>",
		"amazon_appstore": "AppStore",
		"fitbit": "<span class='notranslate'>FitBit<\/span>",
		"jawbone": "<span class='notranslate'>Jawbone<\/span>",
		"facebook": "<span class='notranslate'>facebook<\/span>",
		"twitter": "<span class='notranslate'>twitter<\/span>",
		"google_plus": "<span class='notranslate'>google+<\/span>"
	},
	"contextmenu": {
		"add_ex": "lisää harjoitus",
		"wearables": "laitteet",
		"refresh": "reboot",
		"settings": "asetukset"
	},
	"measurements": {
		"days": {
			"abbrev": {
				"monday": "Mon",
				"tuesday": "Tue",
				"wednesday": "Keskiviikko",
				"thursday": "Thu",
				"friday": "Perjantai",
				"saturday": "Lauantai",
				"sunday": "Su"
			}
		},
		"min": "min",
		"abbrev": { "minutes": "min" },
		"full": { "seconds": "sekuntia", "minutes": "minuuttia" }
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> Englanti",
		"no_translation": "<span class='notranslate'>No \/<\/span> Ei",
		"next_text": "seuraava&gt;",
		"done": "✓ valmis",
		"swipe": "seuraava&gt;",
		"sign_up": "rekisteröidy&gt;",
		"login": "kirjaudu&gt;",
		"open_register": "siirry rekisteröitymiseen&gt;",
		"open_login": "siirry kirjautumiseen&gt;",
		"submit": "lähetä",
		"close": "sulje",
		"rate_us": "arvioi",
		"feedback": "anna palautetta",
		"skip_this": "ohita",
		"did_ex": "tein sen",
		"start_ex": "aloita",
		"add_set": "lisää sarja",
		"remove_set": "poista sarja",
		"exercise_today": "harjoittele tänään",
		"get_started": "aloitetaan&gt;",
		"reload": "reboot",
		"finished": "suoritettu"
	},
	"masks": { "loading": "loading ...", "reboot_button": "reboot" },
	"nav": { "train": "harjoittele", "eat": "syö", "settings": "asetukset" },
	"wizard": {
		"header": {
			"intro": { "greeting": "Hei!", "get_started": "Hankitaan sinulle harjoitusohjelma. <br> ensin -" },
			"gender": "Mikä on sukupuolesi?",
			"goal": "Mitä haluat tehdä?",
			"equipment": "Missä harjoittelet?",
			"difficulty": "Asteikolla 1 - 5: <br \/> Kuinka kovaa haluat harjoitella?",
			"experience": "Kuinka paljon olet harjoitellut aiemmin?",
			"schedule": {
				"high_level": "Miten meidän pitäisi suunnitella harjoitusaikataulusi?",
				"manage_time": "Miten haluat hallita aikaasi?",
				"time_per_week": "Kuinka kauan voit harjoitella joka viikko?",
				"what_days_exercise": "Milloin voit harjoitella?"
			},
			"my_body": "Kerro meille itsestäsi",
			"nutrition_intro": {
				"greeting": "Hei siellä!",
				"get_started": "<br>Ennen kuin aloitamme oikean syömisen,",
				"my_body": "voisitko kertoa meille joitakin perustietoja?"
			},
			"muscles": "Haluatko keskittyä joihinkin lihaksiin?"
		},
		"option": {
			"gender": { "female": "nainen", "male": "mies" },
			"goal": {
				"lose_fat": "pudota rasvaa <br \/>",
				"lose_fat_gain_muscle": "pudota rasvaa &amp; <br \/> kasvata lihaksia",
				"basketball": "koripallo <br \/>",
				"be_healthy": "ole terve <br \/>",
				"gain_muscle": "kasvata lihaksia <br \/>",
				"football": "jalkapallo <br \/>",
				"get_strong": "vahvistu <br \/>",
				"cognitive_health": "harjoittele <br \/> kognitiivisen terveyden vuoksi"
			},
			"age": "Ikä",
			"weight": "Paino",
			"measurement_uscustomary": "vaihda imperial-yksiköihin",
			"measurement_metric": "vaihda metrisiin",
			"schedule": {
				"low": "matala",
				"high": "korkea",
				"effectiveness": "vaikuttavuus",
				"efficiency": "tehokkuus",
				"tarvik_manage": {
					"rad": "Hyvä!",
					"body_text": "Annamme sinulle parhaan harjoitusohjelman optimaalisella ajalla. <br \/> Valmistaudu harjoittelemaan fiksusti!"
				},
				"high_level": {
					"tarvik_manage": "suunnittele kaikki <br \/> puolestani",
					"self_manage": "i hallitsen <br \/> päiväni &amp; <br \/> aikani"
				},
				"days_time": { "tarvik_manage": "jaa se <br \/> puolestani", "self_manage": "minä jaan <br \/> aikani" }
			},
			"equipment": { "gym": "kuntosali", "home": "koti" },
			"muscles": {
				"focus": "keskity <br \/> näihin lihaksiin <br \/> mutta harjoita koko <br \/> kehoani",
				"exclusive": "harjoita <br \/> näitä lihaksia <br \/> ei mitään muuta"
			}
		}
	},
	"settings": {
		"nav_title": { "main_list": "Harjoitusasetukset" },
		"header": { "timers": "App-lähtölaskennat" },
		"option": {
			"timer": { "rest": "Ota käyttöön Rest Countdown", "performance": "Ota käyttöön harjoitus-Countdown" }
		},
		"list": {
			"goal": "Tavoite",
			"my_body": "My Body",
			"muscles": "Lihakset",
			"schedule": "Aikataulu",
			"fitness_tests": "Kuntotestit",
			"equipment": "Välineet",
			"preferences": "Mieltymykset",
			"my_account": "Oma User"
		}
	},
	"first_run": {
		"welcome": "tervetuloa",
		"intro": "Tarvik on sinun <br \/> personal trainer, ravitsemusterapeutti <br \/> ja valmentaja <br \/><br \/> Aloitetaan.",
		"exercise_summary": "Tarvik <span class='strong'>mukauttaa harjoituksesi<\/span> <br \/> sinuun, tavoitteisiisi, <br \/> ja edistymiseesi.",
		"its_free": "Ja kyllä, se on ilmainen",
		"quotes": "<div class='firstrun_detail_text'>And our users<br><span class='strong'>love it<\/span>.<\/div><div class='firstrun_separator'><\/div><div id='primary_quote_container'><div class='quote_container' style='top: 0px; left: 4%;'><div class='quote'>“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class='quote_name'>-&nbsp;@maya_lifts<\/div><\/div><div class='quote_container' style='top: 150px; left: 52%;'><div class='quote'>“I cannot believe how much my squat has gone up in two months.”<\/div><div class='quote_name'>-&nbsp;@dan_on_the_move<\/div><\/div><div class='quote_container' style='top: 300px; left: 8%;'><div class='quote'>“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class='quote_name'>-&nbsp;@coach_lena<\/div><\/div><div class='quote_container' style='top: 450px; left: 48%;'><div class='quote'>“It is like having a personal trainer in my pocket.”<\/div><div class='quote_name'>-&nbsp;@priya.k<\/div><\/div><div class='quote_container' style='top: 600px; left: 4%;'><div class='quote'>“I train at home with almost no equipment and every session is different.”<\/div><div class='quote_name'>-&nbsp;@tom_h<\/div><\/div><div class='quote_container' style='top: 750px; left: 52%;'><div class='quote'>“Logging my food next to my workouts made everything click.”<\/div><div class='quote_name'>-&nbsp;@sara_eats_well<\/div><\/div><div class='quote_container' style='top: 900px; left: 8%;'><div class='quote'>“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class='quote_name'>-&nbsp;@mike_runs_far<\/div><\/div><div class='quote_container' style='top: 1050px; left: 48%;'><div class='quote'>“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class='quote_name'>-&nbsp;@ana.fit<\/div><\/div><div class='quote_container' style='top: 1200px; left: 4%;'><div class='quote'>“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class='quote_name'>-&nbsp;@the_real_joe<\/div><\/div><\/div><div id='background_quotes'><div class='background_quote quote_importance_1' style='top: 20px; left: 2%;'>love it<\/div><div class='background_quote quote_importance_2' style='top: 80px; left: 60%;'>so simple<\/div><div class='background_quote quote_importance_3' style='top: 140px; left: 30%;'>my new coach<\/div><div class='background_quote quote_importance_1' style='top: 200px; left: 75%;'>stronger every week<\/div><div class='background_quote quote_importance_2' style='top: 260px; left: 12%;'>worth it<\/div><div class='background_quote quote_importance_3' style='top: 320px; left: 45%;'>never skip a day<\/div><div class='background_quote quote_importance_1' style='top: 380px; left: 85%;'>finally consistent<\/div><div class='background_quote quote_importance_2' style='top: 440px; left: 2%;'>great workouts<\/div><div class='background_quote quote_importance_3' style='top: 500px; left: 60%;'>easy to follow<\/div><div class='background_quote quote_importance_1' style='top: 560px; left: 30%;'>smart plans<\/div><div class='background_quote quote_importance_2' style='top: 620px; left: 75%;'>real results<\/div><div class='background_quote quote_importance_3' style='top: 680px; left: 12%;'>feels personal<\/div><div class='background_quote quote_importance_1' style='top: 740px; left: 45%;'>best fitness app<\/div><div class='background_quote quote_importance_2' style='top: 800px; left: 85%;'>quick and effective<\/div><div class='background_quote quote_importance_3' style='top: 860px; left: 2%;'>motivating<\/div><div class='background_quote quote_importance_1' style='top: 920px; left: 60%;'>no guesswork<\/div><div class='background_quote quote_importance_2' style='top: 980px; left: 30%;'>fits my schedule<\/div><div class='background_quote quote_importance_3' style='top: 1040px; left: 75%;'>keeps me going<\/div><div class='background_quote quote_importance_1' style='top: 1100px; left: 12%;'>brilliant<\/div><div class='background_quote quote_importance_2' style='top: 1160px; left: 45%;'>highly recommend<\/div><div class='background_quote quote_importance_3' style='top: 1220px; left: 85%;'>life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": { "no_email": "Anna sähköpostiosoite.", "no_password": "Anna salasana." },
		"inputs": { "username": "Käyttäjänimi", "email": "Sähköposti", "password": "Salasana" },
		"terms_disclaimer": "Napsauttamalla &quot;rekisteröidy&quot; vahvistat, että olet lukenut ja hyväksyt <a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>käyttöehdot<\/a> ja <a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>tietosuojakäytännön<\/a> ja että olet vähintään 18-vuotias.",
		"header": { "privacy": "Tietosuojakäytäntö", "terms": "Käyttöehdot" }
	},
	"ex_main": {
		"set_counter": { "1": "Sarja ", "2": " of ", "base": "Sarja 1 \/ X" }
	},
	"ex_info": {
		"header": { "instructions": "Ohjeet", "performance": "Suoritus tänään" },
		"error": {
			"instructions": {
				"none": { "1": "Ohjeet harjoitukseen ", "2": " tulossa pian." }
			}
		},
		"ex_perf": {
			"dynamic": "Valitse paino, joka on 30-50% maksimistasi, nosta mahdollisimman nopeasti.",
			"set_rep": {
				"intensity": { "1": "Valitse paino, jonka voit nostaa ", "2": " kertaa." }
			},
			"time_pace": {
				"intensity": { "1": "Suorita ", "2": " tahdilla." }
			},
			"distance": " tahti."
		},
		"last_perf": "Suoritus viime kerralla: ",
		"rest": "Lepo sarjojen välillä: ",
		"video": {
			"no_connection": "Tarvitsemme internetyhteyden videota varten. Katso sillä välin kirjalliset ohjeemme alta.",
			"unsupported": "Selaimesi ei tue sovelluksen sisäistä videota.",
			"coming": { "1": "Video harjoituksesta ", "2": " tulossa pian." }
		}
	},
	"biometrics": {
		"labels": { "steps": "askeleet" }
	},
	"wearables": {
		"header": "puettavat laitteet",
		"body_text": "Yhdistä Tarvik puettavaan harjoituslaitteeseesi. Käytämme sen tietoja suositustemme optimointiin sinulle."
	},
	"fitness_test": {
		"header": {
			"main_list": "Jokaista testiä käytetään harjoitustesi optimointiin.",
			"one_rep": { "1": "Mikä on suurin paino, jonka voit ", "2": " 1 toistolla?" },
			"bodyweight": { "1": "Mikä on vaikein ", "2": " versio, jonka pystyt tekemään 5 toistolla?" },
			"two_choice": "Mitä tapahtuu, kun kokeilet tätä?"
		}
	},
	"timer": {
		"rest_for": "Lepää",
		"disable": {
			"rest": "poista käytöstä <br \/> lepolaskuri",
			"performance": "poista käytöstä <br \/> suorituslaskuri"
		},
		"first_side": "Ensimmäinen puoli",
		"second_side": "Toinen puoli",
		"exercise_for": " ajan"
	},
	"workout": {
		"completed": { "1": "Olet upea.", "2": "Harjoitukset suoritettu!" },
		"no_workout": "Ei harjoituksia tänään",
		"time_available_today": "Kuinka paljon aikaa sinulla on?",
		"no_workout_stored": "Ei tallennettuja harjoituksia. <br \/> Kun saat yhteyden, ole hyvä ja"
	},
	"sharing": {
		"share_section_header": "jaa",
		"share_content_header": "Suoritin harjoituksen Tarvik-sovelluksessa!",
		"general": { "header": "Suoritetut harjoitukset!" },
		"share": "jaa voittoni"
	},
	"edit_ex": {
		"add": { "nav": "Lisää harjoitus", "search": "Hae" }
	},
	"nutrition": {
		"add_food": { "button": "Lisää ruoka" }
	}
}
