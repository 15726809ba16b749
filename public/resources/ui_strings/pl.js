// Fills the same s variable with Polish text under the same key tree as the Norwegian table, so
// lookups by key path work with either one and whichever script runs last supplies every string. A
// key added, renamed or removed here has to change in the other table too, or its lookup yields
// undefined in one language. Split sentences keep their word order inside the pieces: "Seria " and
// " z " give "Seria 2 z 4". The links in authenticate.terms_disclaimer call a global
// loadTermsPrivacy with 'terms' or 'privacy', so those arguments are code and stay untranslated,
// as do the class names and ids inside first_run.quotes.
s = {
	"dialogs": {
		"no_internet_connection": "Brak połączenia z Internetem",
		"error_title_dialog": "Nasza wina",
		"feeling_dialog_title": "Dzisiaj",
		"no_internet_connection_body": "Wygląda na to, że nie ma połączenia z Internetem, więc nie możemy tego zrobić. Jeśli uważasz, że masz połączenie, <span>spróbuj ponownie<\/span> lub - jeśli to nie zadziała - <span>spróbuj ponownie uruchomić aplikację<\/span>.",
		"feeling_option_fatigued": "obolały \/ <br \/> zmęczony",
		"feeling_option_fine": "w porządku <br \/>",
		"feeling_option_great": "doskonale <br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/> Przełącz język",
			"wizard_completed": "Zakończona rejestracja",
			"login": { "failed": "Logowanie nie powiodło się" },
			"feedback": "Wyraź opinię",
			"rate_us": "Oceń Tarvik",
			"feeling_workout": "Jak się czujesz po ćwiczeniach?",
			"wearables": { "connected": "Urządzenie połączone", "connect_failed": "Połączenie nieudane" },
			"settings": { "changed": "Ustawienia zmienione" },
			"remove_ex": "Usuń ćwiczenie",
			"feeling": "Jak się dziś czujesz?",
			"feeling_pre": "Ćwiczenia dostosowane",
			"feeling_post": "Przyszłe ćwiczenia dostosowane",
			"timer": { "disable": "Wyłącz minutnik" },
			"workout": {
				"load_offline": "Nie udało się pobrać twoich ćwiczeń",
				"download_failed": "Nie udało się pobrać twoich ćwiczeń",
				"library_failed": "Nie udało się pobrać biblioteki ćwiczeń"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/> Więc pokazujemy automatyczne tłumaczenie Twoim języku. Czy chcesz, aby po angielsku, a nie?",
			"wizard_completed": "Gratulacje, twoje konto jest skonfigurowane! Teraz możesz zacząć ćwiczyć i dobrze się odżywiać.",
			"no_internet": "Wygląda na to, że nie ma połączenia z Internetem, więc nie możemy tego zrobić. Jeśli uważasz, że masz połączenie, <span>spróbuj ponownie<\/span> lub - jeśli to nie zadziała - <span>spróbuj ponownie uruchomić aplikację<\/span>.",
			"basic_error": "Wystąpił błąd :( . Spróbuj ponownie.",
			"login": {
				"no_internet": "Kurczę, potrzebujemy połączenia z Internetem, aby się zalogować. Spróbuj ponownie później.",
				"failed": {
					"google": "Nie udało nam się zalogować przez Google. Spróbuj ponownie i zaakceptuj monit logowania Google."
				}
			},
			"register": {
				"no_internet": "Kurczę, potrzebujemy połączenia z Internetem, aby się zarejestrować. Spróbuj ponownie później."
			},
			"feedback": "Podziel się swoimi przemyśleniami na temat Tarvik; weźmiemy pod uwagę twoją opinię w naszych przyszłych aktualizacjach. Dziękujemy!",
			"rate_us": {
				"1": "Ćwiczenia Zakończony! Jeśli lubisz Tarvik, można ocenić go na ",
				"2": "? Jeśli nie, możesz dać nam jakieś uwagi?"
			},
			"wearables": {
				"connected": "Doskonale. Zaczniemy uwzględniać dane z twojego urządzenia w naszych zaleceniach.",
				"connect_failed": "Nie udało nam się cię połączyć. Spróbuj ponownie i zaakceptuj monit połączenia."
			},
			"settings": {
				"changed": "Wielki. Będziemy reoptimize swoich ćwiczeń i odżywiania zalecenia odpowiednio. Jeśli masz ukończone żadnych ćwiczeń dzisiaj nie zmieni treningu dzisiaj, ale zmienimy wszystkich przyszłych treningów."
			},
			"remove_ex": "Czy na pewno chcesz usunąć to ćwiczenie?",
			"feeling": {
				"pre": {
					"fatigued": "Nie ma problemu; upewnimy się, że twoje ćwiczenia dzisiaj nie będą zbyt ciężkie, abyś mógł się zregenerować.",
					"great": "Doskonale. Upewnimy się, że twoje ćwiczenia będą nieco trudniejsze, abyś mógł jak najwięcej wynieść z dzisiejszego dnia."
				},
				"post": {
					"fatigued": "Nie ma problemu; będziemy o tym pamiętać przy twoich następnych ćwiczeniach.",
					"great": "Cool, będziemy mieć pewność, że kolejne ćwiczenia są trudniejsze, dzięki czemu można w pełni wykorzystać swój czas ćwiczeń."
				}
			},
			"timer": {
				"disable": {
					"1": "Czy na pewno chcesz wyłączyć ",
					"2": " odliczanie? (Można je ponownie włączyć w ustawieniach)."
				}
			},
			"sharing": {
				"1": "To nie wygląda jak trzeba ",
				"2": " zainstalowana aplikacja. Proszę zainstalować go i spróbuj ponownie."
			},
			"workout": {
				"load_offline": "Coś poszło nie tak i nie możemy pobrać twoich ćwiczeń. Załadujemy dzisiejsze ćwiczenia, jeśli je mamy, a wszystko, co zrobisz w aplikacji, zostanie przesłane, gdy połączenie będzie dostępne.",
				"download_failed": "Wystąpił błąd. Dotknij &quot;ok&quot;, aby ponownie uruchomić.",
				"library_failed": "Wystąpił błąd. Dotknij &quot;ok&quot;, aby ponownie uruchomić.",
				"no_connection": "Nie mamy połączenia z Internetem. Załadujemy dzisiejsze ćwiczenia, a wszystko, co zrobisz w aplikacji, zostanie przesłane, gdy tylko ponownie uzyskamy połączenie.",
				"no_connection_library": "Nie mamy połączenia z Internetem i nie pobraliśmy dzisiejszych ćwiczeń. Uruchom ponownie aplikację, gdy będziesz mieć połączenie."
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
		"add_ex": "dodaj ćwiczenie",
		"wearables": "urządzenia",
		"refresh": "uruchom ponownie",
		"settings": "ustawienia"
	},
	"measurements": {
		"days": {
			"abbrev": {
				"monday": "Pon",
				"tuesday": "Wt",
				"wednesday": "Poślubić",
				"thursday": "Czw",
				"friday": "Pt",
				"saturday": "Sob",
				"sunday": "Słońce"
			}
		},
		"min": "min",
		"abbrev": { "minutes": "min" },
		"full": { "seconds": "sekundy", "minutes": "minuty" }
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> Angielski",
		"no_translation": "<span class='notranslate'>No \/<\/span> Nie",
		"next_text": "dalej&gt;",
		"done": "✓ gotowe",
		"swipe": "dalej&gt;",
		"sign_up": "zapisz się&gt;",
		"login": "zaloguj&gt;",
		"open_register": "przejdź do rejestracji&gt;",
		"open_login": "przejdź do logowania&gt;",
		"learn_more": "dowiedz się więcej&gt;",
		"submit": "wyślij",
		"close": "zamknij",
		"rate_us": "oceń",
		"feedback": "wyraź opinię",
		"skip_this": "pomiń to",
		"did_ex": "zrobione",
		"start_ex": "rozpocznij",
		"add_set": "dodaj serię",
		"remove_set": "usuń serię",
		"exercise_today": "ćwicz dzisiaj",
		"get_started": "zaczynamy&gt;",
		"reload": "uruchom ponownie",
		"finished": "zakończone"
	},
	"masks": { "loading": "ładowanie ...", "reboot_button": "uruchom ponownie" },
	"nav": { "train": "ćwicz", "eat": "jedz", "settings": "ustawienia" },
	"wizard": {
		"header": {
			"intro": { "greeting": "Cześć!", "get_started": "Przygotujmy dla ciebie plan ćwiczeń. <br> najpierw - " },
			"gender": "Jaka jest twoja płeć?",
			"goal": "Co chcesz robić?",
			"equipment": "Gdzie ćwiczysz?",
			"difficulty": "W skali od 1 do 5: <br \/> Jak ciężko chcesz ćwiczyć?",
			"experience": "Ile ćwiczyłeś w przeszłości?",
			"schedule": {
				"high_level": "Jak powinniśmy zaplanować twój harmonogram ćwiczeń?",
				"manage_time": "Jak chcesz zarządzać swoim czasem?",
				"time_per_week": "Jak długo możesz ćwiczyć w każdym tygodniu?",
				"what_days_exercise": "Kiedy możesz ćwiczyć?"
			},
			"my_body": "Opowiedz nam o sobie",
			"nutrition_intro": {
				"greeting": "Cześć!",
				"get_started": "<br> Zanim zaczniemy dobrze się odżywiać,",
				"my_body": "czy możesz podać nam kilka podstawowych informacji?"
			},
			"muscles": "Czy chcesz skupić się na jakichś mięśniach?"
		},
		"option": {
			"gender": { "female": "kobieta", "male": "mężczyzna" },
			"goal": {
				"lose_fat": "spalić tłuszcz <br \/>",
				"lose_fat_gain_muscle": "spalić tłuszcz &amp; <br \/> zbudować mięśnie",
				"basketball": "koszykówka <br \/>",
				"be_healthy": "być zdrowym <br \/>",
				"gain_muscle": "zbudować mięśnie <br \/>",
				"football": "piłka nożna <br \/>",
				"get_strong": "stać się silnym <br \/>",
				"cognitive_health": "trenuj dla <br \/> zdrowia poznawczego"
			},
			"age": "Wiek",
			"weight": "Waga",
			"measurement_uscustomary": "przełącz na imperialny",
			"measurement_metric": "przełącz na metryczny",
			"schedule": {
				"low": "niski",
				"high": "wysoki",
				"effectiveness": "skuteczność",
				"efficiency": "wydajność",
				"tarvik_manage": {
					"rad": "Dobrze!",
					"body_text": "Damy ci najlepszy plan ćwiczeń z optymalnym czasem. <br \/> Przygotuj się, by ćwiczyć mądrze!"
				},
				"high_level": {
					"tarvik_manage": "zaplanuj wszystko <br \/> za mnie",
					"self_manage": "będę zarządzać <br \/> moimi dniami &amp; <br \/> czasem"
				},
				"days_time": {
					"tarvik_manage": "przydziel to <br \/> za mnie",
					"self_manage": "przydzielę <br \/> mój czas"
				}
			},
			"equipment": { "gym": "siłownia", "home": "dom" },
			"muscles": {
				"focus": "skup się na <br \/> tych mięśniach <br \/> ale trenuj moje <br \/> całe ciało",
				"exclusive": "trenuj <br \/> te mięśnie <br \/> nic więcej"
			}
		}
	},
	"settings": {
		"nav_title": { "main_list": "Ustawienia ćwiczeń" },
		"header": { "timers": "App odliczanie" },
		"option": {
			"timer": { "rest": "Włącz Rest Countdown", "performance": "Włącz odliczanie ćwiczeń" }
		},
		"list": {
			"goal": "Cel",
			"my_body": "Moje ciało",
			"muscles": "Mięśnie",
			"schedule": "Harmonogram",
			"fitness_tests": "Testy sprawności",
			"equipment": "Sprzęt",
			"preferences": "Preferencje",
			"my_account": "Mój użytkownik"
		}
	},
	"first_run": {
		"welcome": "witamy w",
		"intro": "Tarvik to twój <br \/> osobisty trener, dietetyk <br \/> i doradca <br \/><br \/> Zaczynajmy.",
		"exercise_summary": "Tarvik <span class=\"strong\">dostosowuje twoje ćwiczenia<\/span> <br \/> do ciebie, twoich celów <br \/> i twoich postępów.",
		"its_free": "I tak, to jest za darmo",
		"quotes": "<div class=\"firstrun_detail_text\">And our users<br><span class=\"strong\">love it<\/span>.<\/div><div class=\"firstrun_separator\"><\/div><div id=\"primary_quote_container\"><div class=\"quote_container\" style=\"top: 0px; left: 4%;\"><div class=\"quote\">“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class=\"quote_name\">-&nbsp;@maya_lifts<\/div><\/div><div class=\"quote_container\" style=\"top: 150px; left: 52%;\"><div class=\"quote\">“I can&#39;t believe how much my squat has gone up in two months.”<\/div><div class=\"quote_name\">-&nbsp;@dan_on_the_move<\/div><\/div><div class=\"quote_container\" style=\"top: 300px; left: 8%;\"><div class=\"quote\">“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class=\"quote_name\">-&nbsp;@coach_lena<\/div><\/div><div class=\"quote_container\" style=\"top: 450px; left: 48%;\"><div class=\"quote\">“It&#39;s like having a personal trainer in my pocket.”<\/div><div class=\"quote_name\">-&nbsp;@priya.k<\/div><\/div><div class=\"quote_container\" style=\"top: 600px; left: 4%;\"><div class=\"quote\">“I train at home with almost no equipment and every session is different.”<\/div><div class=\"quote_name\">-&nbsp;@tom_h<\/div><\/div><div class=\"quote_container\" style=\"top: 750px; left: 52%;\"><div class=\"quote\">“Logging my food next to my workouts made everything click.”<\/div><div class=\"quote_name\">-&nbsp;@sara_eats_well<\/div><\/div><div class=\"quote_container\" style=\"top: 900px; left: 8%;\"><div class=\"quote\">“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class=\"quote_name\">-&nbsp;@mike_runs_far<\/div><\/div><div class=\"quote_container\" style=\"top: 1050px; left: 48%;\"><div class=\"quote\">“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class=\"quote_name\">-&nbsp;@ana.fit<\/div><\/div><div class=\"quote_container\" style=\"top: 1200px; left: 4%;\"><div class=\"quote\">“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class=\"quote_name\">-&nbsp;@the_real_joe<\/div><\/div><\/div><div id=\"background_quotes\"><div class=\"background_quote quote_importance_1\" style=\"top: 20px; left: 2%;\">love it<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 80px; left: 60%;\">so simple<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 140px; left: 30%;\">my new coach<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 200px; left: 75%;\">stronger every week<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 260px; left: 12%;\">worth it<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 320px; left: 45%;\">never skip a day<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 380px; left: 85%;\">finally consistent<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 440px; left: 2%;\">great workouts<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 500px; left: 60%;\">easy to follow<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 560px; left: 30%;\">smart plans<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 620px; left: 75%;\">real results<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 680px; left: 12%;\">feels personal<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 740px; left: 45%;\">best fitness app<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 800px; left: 85%;\">quick and effective<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 860px; left: 2%;\">motivating<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 920px; left: 60%;\">no guesswork<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 980px; left: 30%;\">fits my schedule<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 1040px; left: 75%;\">keeps me going<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 1100px; left: 12%;\">brilliant<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 1160px; left: 45%;\">highly recommend<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 1220px; left: 85%;\">life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": { "no_email": "Podaj adres e-mail.", "no_password": "Podaj hasło." },
		"inputs": { "username": "Nazwa użytkownika", "email": "E-mail", "password": "Hasło" },
		"terms_disclaimer": "Klikając &quot;zapisz się&quot; użytkownik wskazuje, że przeczytałeś i zgadzasz się na <a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>Warunki korzystania z usługi<\/a> i <a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>Polityka prywatności<\/a> i że jesteś co najmniej 18 lat.",
		"header": { "privacy": "Polityka prywatności", "terms": "Warunki korzystania z usługi" }
	},
	"ex_main": {
		"set_counter": { "1": "Seria ", "2": " z ", "base": "Seria 1 X" }
	},
	"ex_info": {
		"header": { "instructions": "Instrukcje", "performance": "Wyniki dzisiaj" },
		"error": {
			"instructions": {
				"none": { "1": "Instrukcja ", "2": " już wkrótce." }
			}
		},
		"ex_perf": {
			"dynamic": "Wybierz ciężar na poziomie 30-50% twojego maksimum, podnoś tak szybko, jak to możliwe.",
			"set_rep": {
				"intensity": { "1": "Wybierz wagę można podnieść ", "2": " razy." }
			},
			"time_pace": {
				"intensity": { "1": "Wykonać na ", "2": " Tempo." }
			},
			"distance": " tempo."
		},
		"last_perf": "Wynik ostatnim razem: ",
		"rest": "Odpoczynek między seriami: ",
		"video": {
			"no_connection": "Potrzebujemy połączenia z Internetem, aby odtworzyć wideo. Na razie zapoznaj się z naszymi pisemnymi instrukcjami poniżej.",
			"unsupported": "Twoja przeglądarka nie obsługuje wideo w aplikacji.",
			"coming": { "1": "Wideo dla ", "2": " już wkrótce." }
		}
	},
	"biometrics": {
		"labels": { "steps": "kroki" }
	},
	"wearables": {
		"header": "urządzenia do noszenia",
		"body_text": "Połącz Tarvik ze swoim urządzeniem do ćwiczeń. Wykorzystamy jego dane, aby zoptymalizować nasze zalecenia dla ciebie."
	},
	"fitness_test": {
		"header": {
			"main_list": "Każdy test posłuży do optymalizacji twoich ćwiczeń.",
			"one_rep": { "1": "Co jest najbardziej wagi można ", "2": " dla 1 powtórzenia?" },
			"bodyweight": { "1": "Co jest najtrudniejsze ", "2": " wersję można zrobić dla 5 powtórzeń?" },
			"two_choice": "Co się dzieje, gdy tego spróbujesz?"
		}
	},
	"timer": {
		"rest_for": "Odpoczynek przez",
		"disable": {
			"rest": "wyłącz <br \/> odliczanie odpoczynku",
			"performance": "wyłącz <br \/> odliczanie ćwiczenia"
		},
		"first_side": "Pierwsza strona",
		"second_side": "Druga strona",
		"exercise_for": " dla"
	},
	"workout": {
		"completed": { "1": "Jesteś niesamowita.", "2": "Ćwiczenia Zakończony!" },
		"no_workout": "Żadnych ćwiczeń na dzisiaj",
		"time_available_today": "Ile masz czasu?",
		"no_workout_stored": "Brak zapisanych ćwiczeń. <br \/> Gdy uzyskasz połączenie, proszę"
	},
	"sharing": {
		"share_section_header": "udostępnij",
		"share_content_header": "Ukończyłem ćwiczenia w Tarvik!",
		"general": { "header": "Ukończone ćwiczenia!" },
		"share": "udostępnij moje zwycięstwo"
	},
	"edit_ex": {
		"add": { "nav": "Dodaj ćwiczenie", "search": "Szukaj" }
	},
	"nutrition": {
		"add_food": { "button": "Dodaj jedzenie" }
	}
}
