// Loads the Welsh interface texts into the same variable s that the Czech table uses, so running
// this script swaps the whole language in one step. Code reads a text by its key path, for example
// s.nav.eat for "bwyta", and the paths stay in English so that callers need not know which
// language is active. The object holds data only, with no functions and no fallback to another
// language. Text that was already put on the page does not change when s is replaced; it has to be
// rendered again.
s = {
	"dialogs": {
		"no_internet_connection": "Dim cysylltiad rhyngrwyd",
		"error_title_dialog": "Wps, ein bai ni",
		"feeling_dialog_title": "Sut mae pethau?",
		"no_internet_connection_body": "Nid yw&#39;n edrych fel bod cysylltiad â&#39;r rhyngrwyd, felly ni allwn wneud hyn. Os ydych yn credu bod gennych gysylltiad, <span>rhowch gynnig arall arni<\/span> neu - os nad yw hynny&#39;n gweithio - <span>ceisiwch ail-lwytho&#39;r ap<\/span>.",
		"feeling_option_fatigued": "tost \/ <br \/> blino",
		"feeling_option_fine": "iawn <br \/>",
		"feeling_option_great": "rhagorol <br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/> Switch Iaith",
			"wizard_completed": "Cwblhawyd y Dewin",
			"login": { "failed": "Mewngofnodi Aflwyddiannus" },
			"feedback": "Rhoi Adborth",
			"rate_us": "Tarvik Cyfradd",
			"feeling_workout": "Sut ydych chi&#39;n teimlo ar ôl eich ymarfer?",
			"wearables": { "connected": "Dyfais wedi Cysylltu", "connect_failed": "Cysylltiad Aflwyddiannus" },
			"settings": { "changed": "Gosodiadau wedi Newid" },
			"remove_ex": "Tynnu ymarfer",
			"feeling": "Sut ydych chi&#39;n teimlo heddiw?",
			"feeling_pre": "Addaswyd yr Ymarfer",
			"feeling_post": "Addaswyd Ymarferion y Dyfodol",
			"timer": { "disable": "Analluogi amserydd" },
			"workout": {
				"load_offline": "Methu Lawrlwytho eich Ymarfer",
				"download_failed": "Methu Lawrlwytho eich Ymarfer",
				"library_failed": "Methu lawrlwytho llyfrgell yr ymarferion"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/> Rydym yn arddangos cyfieithu awtomatig o&#39;ch iaith. Ydych chi eisiau gweld y Saesneg yn lle hynny?",
			"wizard_completed": "Llongyfarchiadau, mae eich cyfrif wedi&#39;i sefydlu! Nawr gallwch ddechrau ymarfer a bwyta&#39;n iawn.",
			"no_internet": "Nid yw&#39;n edrych fel bod cysylltiad â&#39;r rhyngrwyd, felly ni allwn wneud hyn. Os ydych yn credu bod gennych gysylltiad, <span>rhowch gynnig arall arni<\/span> neu - os nad yw hynny&#39;n gweithio - <span>ceisiwch ail-lwytho&#39;r ap<\/span>.",
			"basic_error": "Rydym wedi dod ar draws gwall :( . Rhowch gynnig arall arni.",
			"login": {
				"no_internet": "Daria, mae angen cysylltiad rhyngrwyd arnom i fewngofnodi. Rhowch gynnig arall arni yn nes ymlaen.",
				"failed": {
					"google": "Nid oeddem yn gallu eich mewngofnodi drwy Google. Rhowch gynnig arall arni a derbyn anogwr mewngofnodi Google."
				}
			},
			"register": {
				"no_internet": "Daria, mae angen cysylltiad rhyngrwyd arnom i gofrestru. Rhowch gynnig arall arni yn nes ymlaen."
			},
			"feedback": "Rhowch eich barn ar Tarvik; byddwn yn ystyried eich adborth yn ein diweddariadau yn y dyfodol. Diolch!",
			"rate_us": {
				"1": "Ymarferion Wedi&#39;i gwblhau! Os ydych yn hoffi Tarvik, gallai eich barn ar ",
				"2": "? Os na, fe allech chi roi adborth i ni?"
			},
			"wearables": {
				"connected": "Gwych. Byddwn yn dechrau cynnwys data eich dyfais yn ein hargymhellion.",
				"connect_failed": "Nid oeddem yn gallu eich cysylltu. Rhowch gynnig arall arni a derbyn yr anogwr cysylltu."
			},
			"settings": {
				"changed": "Gwych. Byddwn yn ail-optimeiddio eich argymhellion ymarfer a maeth yn unol â hynny. Os ydych wedi cwblhau unrhyw ymarferion heddiw ni fyddwn yn newid ymarfer heddiw, ond byddwn yn newid eich holl ymarferion yn y dyfodol."
			},
			"remove_ex": "Ydych chi&#39;n siŵr eich bod am dynnu&#39;r ymarfer hwn?",
			"feeling": {
				"pre": {
					"fatigued": "Dim problem; byddwn yn sicrhau nad yw eich ymarfer heddiw yn rhy galed er mwyn i chi allu adfer.",
					"great": "Gwych. Byddwn yn sicrhau bod eich ymarfer ychydig yn anoddach er mwyn i chi gael y gorau o heddiw."
				},
				"post": {
					"fatigued": "Dim problem; byddwn yn cofio hynny ar gyfer eich ymarfer nesaf.",
					"great": "Cŵl, byddwn yn sicrhau bod eich ymarfer nesaf yn anoddach er mwyn i chi gael y gorau o&#39;ch amser yn ymarfer."
				}
			},
			"timer": {
				"disable": {
					"1": "A ydych yn sicr eich bod am analluoga ",
					"2": " countdowns? (Gallwch eu hail-alluogi mewn lleoliadau.)"
				}
			},
			"sharing": {
				"1": "Nid yw&#39;n edrych fel chi yn cael y ",
				"2": " Cais gosod. Gosodwch ef a cheisiwch eto."
			},
			"workout": {
				"load_offline": "Mae rhywbeth wedi mynd o&#39;i le ac ni allwn lawrlwytho eich ymarfer. Byddwn yn llwytho ymarfer heddiw os yw gennym, a bydd unrhyw beth a wnewch ar yr ap yn cael ei lwytho i fyny pan fydd cysylltiad ar gael.",
				"download_failed": "Daria! Rydym wedi dod ar draws gwall. Tapiwch &quot;iawn&quot; i ail-lwytho.",
				"library_failed": "Daria! Rydym wedi dod ar draws gwall. Tapiwch &quot;iawn&quot; i ail-lwytho.",
				"no_connection": "Daria, nid oes gennym gysylltiad â&#39;r rhyngrwyd. Byddwn yn llwytho ymarfer heddiw, a bydd unrhyw beth a wnewch ar yr ap yn cael ei lwytho i fyny cyn gynted ag y cawn gysylltiad eto.",
				"no_connection_library": "Daria, nid oes gennym gysylltiad â&#39;r rhyngrwyd ac nid ydym wedi lawrlwytho ymarfer heddiw. Ail-lwythwch yr ap pan fydd gennych gysylltiad."
			}
		}
	},
	"proper_names": {
		"google_play": "<span class='notranslate'>Google Play<\/span>",
		"ios_appstore": "<span class='notranslate'>the App Store<\/span>",
		"wp_appstore": "<span class='notranslate'>the App Store<\/span>",
		"amazon_appstore": "y AppStore",
		"fitbit": "<span class='notranslate'>FitBit<\/span>",
		"jawbone": "<span class='notranslate'>Jawbone<\/span>",
		"facebook": "<span class='notranslate'>facebook<\/span>",
		"twitter": "<span class='notranslate'>twitter<\/span>",
		"google_plus": "<span class='notranslate'>google+<\/span>"
	},
	"contextmenu": {
		"add_ex": "ychwanegu ymarfer",
		"wearables": "dyfeisiau gwisgadwy",
		"refresh": "reboot",
		"settings": "gosodiadau"
	},
	"measurements": {
		"days": {
			"abbrev": {
				"monday": "Llun",
				"tuesday": "Tue",
				"wednesday": "Mer",
				"thursday": "Iau",
				"friday": "Gwe",
				"saturday": "Sat",
				"sunday": "Sul"
			}
		},
		"min": "min",
		"abbrev": { "minutes": "min" },
		"full": { "seconds": "eiliadau", "minutes": "munudau" }
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> English",
		"no_translation": "<span class='notranslate'>No \/<\/span> Nac oes",
		"next_text": "nesaf&gt;",
		"done": "✓ wneud",
		"swipe": "nesaf&gt;",
		"sign_up": "cofrestru&gt;",
		"login": "mewngofnodi&gt;",
		"open_register": "ewch i gofrestru&gt;",
		"open_login": "ewch i fewngofnodi&gt;",
		"learn_more": "dysgu mwy&gt;",
		"submit": "cyflwyno",
		"close": "cau",
		"rate_us": "rhoi sgôr",
		"feedback": "rhoi adborth",
		"skip_this": "hepgor hwn",
		"did_ex": "wedi gwneud",
		"start_ex": "dechrau",
		"add_set": "ychwanegu set",
		"remove_set": "tynnu set",
		"exercise_today": "ymarfer heddiw",
		"get_started": "dechrau arni&gt;",
		"reload": "reboot",
		"finished": "wedi gorffen!"
	},
	"masks": { "loading": "yn llwytho...", "reboot_button": "reboot" },
	"nav": { "train": "ymarfer", "eat": "bwyta", "settings": "gosodiadau" },
	"wizard": {
		"header": {
			"intro": {
				"greeting": "Helo!",
				"get_started": "Gadewch i ni gael cynllun ymarfer i chi. <br> Y peth cyntaf yn gyntaf - "
			},
			"gender": "Beth yw eich rhywedd?",
			"goal": "Beth ydych chi eisiau ei wneud?",
			"equipment": "Ble ydych chi&#39;n ymarfer?",
			"difficulty": "Ar raddfa o 1 i 5: <br \/> Pa mor galed ydych chi eisiau ymarfer?",
			"experience": "Faint ydych chi wedi ymarfer yn y gorffennol?",
			"schedule": {
				"high_level": "Sut dylem gynllunio eich amserlen ymarfer?",
				"manage_time": "Sut ydych chi eisiau rheoli eich amser?",
				"time_per_week": "Am faint allwch chi ymarfer bob wythnos?",
				"what_days_exercise": "Pryd allwch chi ymarfer?"
			},
			"my_body": "Dywedwch ychydig wrthym amdanoch eich hun",
			"nutrition_intro": {
				"greeting": "Shwmae!",
				"get_started": "<br>Cyn i ni allu dechrau bwyta&#39;n iawn,",
				"my_body": "allech chi roi rhywfaint o wybodaeth sylfaenol i ni?"
			},
			"muscles": "Ydych chi eisiau canolbwyntio ar unrhyw gyhyrau?"
		},
		"option": {
			"gender": { "female": "benyw", "male": "gwryw" },
			"goal": {
				"lose_fat": "colli braster <br \/>",
				"lose_fat_gain_muscle": "colli braster &amp; <br \/> ennill cyhyrau",
				"basketball": "pêl-fasged <br \/>",
				"be_healthy": "bod yn iach <br \/>",
				"gain_muscle": "ennill cyhyrau <br \/>",
				"football": "pêl-droed <br \/>",
				"get_strong": "cael gryf <br \/>",
				"cognitive_health": "ymarfer ar gyfer <br \/> iechyd gwybyddol"
			},
			"age": "Oedran",
			"weight": "Pwysau",
			"measurement_uscustomary": "newid i unedau UDA",
			"measurement_metric": "newid i fetrig",
			"schedule": {
				"low": "isel",
				"high": "uchel",
				"effectiveness": "effeithiolrwydd",
				"efficiency": "effeithlonrwydd",
				"tarvik_manage": {
					"rad": "Gwych.",
					"body_text": "Rydym am roi&#39;r cynllun ymarfer gorau i chi gyda&#39;r amser gorau posibl. <br \/> Byddwch yn barod i roi cic gylch i ambell wyneb."
				},
				"high_level": {
					"tarvik_manage": "cynllunio popeth <br \/> i mi",
					"self_manage": "byddaf yn rheoli <br \/> fy nyddiau &amp; <br \/> fy amser"
				},
				"days_time": {
					"tarvik_manage": "ei ddyrannu <br \/> i mi",
					"self_manage": "byddaf yn dyrannu <br \/> fy amser"
				}
			},
			"equipment": { "gym": "campfa", "home": "cartref" },
			"muscles": {
				"focus": "canolbwyntio ar <br \/> y cyhyrau hyn <br \/> ond ymarfer fy <br \/> nghorff cyfan",
				"exclusive": "ymarfer <br \/> y cyhyrau hyn <br \/> dim byd arall"
			}
		}
	},
	"settings": {
		"nav_title": { "main_list": "Gosodiadau Hyfforddi" },
		"header": { "timers": "App Countdowns" },
		"option": {
			"timer": { "rest": "Galluogi Amserydd Gorffwys", "performance": "Galluogi Amserydd Ymarfer" }
		},
		"list": {
			"goal": "Nod",
			"my_body": "Fy Nghorff",
			"muscles": "Cyhyrau",
			"schedule": "Amserlen",
			"fitness_tests": "Profion Ffitrwydd",
			"equipment": "Offer",
			"preferences": "Dewisiadau",
			"my_account": "Fy Nghyfrif"
		}
	},
	"first_run": {
		"welcome": "croeso i",
		"intro": "Tarvik yw eich <br \/> hyfforddwr personol, maethegydd <br \/> a hyfforddwr <br \/><br \/> Gadewch i ni ddechrau.",
		"exercise_summary": "Tarvik <span class='strong'>yn addasu eich ymarferion<\/span> <br \/> i chi, eich nodau, <br \/> a&#39;ch cynnydd.",
		"its_free": "Ac ydy, mae am ddim",
		"quotes": "<div class='firstrun_detail_text'>And our users<br><span class='strong'>love it<\/span>.<\/div><div class='firstrun_separator'><\/div><div id='primary_quote_container'><div class='quote_container' style='top: 0px; left: 4%;'><div class='quote'>“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class='quote_name'>-&nbsp;@maya_lifts<\/div><\/div><div class='quote_container' style='top: 150px; left: 52%;'><div class='quote'>“I cannot believe how much my squat has gone up in two months.”<\/div><div class='quote_name'>-&nbsp;@dan_on_the_move<\/div><\/div><div class='quote_container' style='top: 300px; left: 8%;'><div class='quote'>“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class='quote_name'>-&nbsp;@coach_lena<\/div><\/div><div class='quote_container' style='top: 450px; left: 48%;'><div class='quote'>“It is like having a personal trainer in my pocket.”<\/div><div class='quote_name'>-&nbsp;@priya.k<\/div><\/div><div class='quote_container' style='top: 600px; left: 4%;'><div class='quote'>“I train at home with almost no equipment and every session is different.”<\/div><div class='quote_name'>-&nbsp;@tom_h<\/div><\/div><div class='quote_container' style='top: 750px; left: 52%;'><div class='quote'>“Logging my food next to my workouts made everything click.”<\/div><div class='quote_name'>-&nbsp;@sara_eats_well<\/div><\/div><div class='quote_container' style='top: 900px; left: 8%;'><div class='quote'>“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class='quote_name'>-&nbsp;@mike_runs_far<\/div><\/div><div class='quote_container' style='top: 1050px; left: 48%;'><div class='quote'>“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class='quote_name'>-&nbsp;@ana.fit<\/div><\/div><div class='quote_container' style='top: 1200px; left: 4%;'><div class='quote'>“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class='quote_name'>-&nbsp;@the_real_joe<\/div><\/div><\/div><div id='background_quotes'><div class='background_quote quote_importance_1' style='top: 20px; left: 2%;'>love it<\/div><div class='background_quote quote_importance_2' style='top: 80px; left: 60%;'>so simple<\/div><div class='background_quote quote_importance_3' style='top: 140px; left: 30%;'>my new coach<\/div><div class='background_quote quote_importance_1' style='top: 200px; left: 75%;'>stronger every week<\/div><div class='background_quote quote_importance_2' style='top: 260px; left: 12%;'>worth it<\/div><div class='background_quote quote_importance_3' style='top: 320px; left: 45%;'>never skip a day<\/div><div class='background_quote quote_importance_1' style='top: 380px; left: 85%;'>finally consistent<\/div><div class='background_quote quote_importance_2' style='top: 440px; left: 2%;'>great workouts<\/div><div class='background_quote quote_importance_3' style='top: 500px; left: 60%;'>easy to follow<\/div><div class='background_quote quote_importance_1' style='top: 560px; left: 30%;'>smart plans<\/div><div class='background_quote quote_importance_2' style='top: 620px; left: 75%;'>real results<\/div><div class='background_quote quote_importance_3' style='top: 680px; left: 12%;'>feels personal<\/div><div class='background_quote quote_importance_1' style='top: 740px; left: 45%;'>best fitness app<\/div><div class='background_quote quote_importance_2' style='top: 800px; left: 85%;'>quick and effective<\/div><div class='background_quote quote_importance_3' style='top: 860px; left: 2%;'>motivating<\/div><div class='background_quote quote_importance_1' style='top: 920px; left: 60%;'>no guesswork<\/div><div class='background_quote quote_importance_2' style='top: 980px; left: 30%;'>fits my schedule<\/div><div class='background_quote quote_importance_3' style='top: 1040px; left: 75%;'>keeps me going<\/div><div class='background_quote quote_importance_1' style='top: 1100px; left: 12%;'>brilliant<\/div><div class='background_quote quote_importance_2' style='top: 1160px; left: 45%;'>highly recommend<\/div><div class='background_quote quote_importance_3' style='top: 1220px; left: 85%;'>life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": { "no_email": "Daria, rhowch gyfeiriad e-bost.", "no_password": "Daria, rhowch gyfrinair." },
		"inputs": { "username": "Enw defnyddiwr", "email": "E-bost", "password": "Cyfrinair" },
		"terms_disclaimer": "Drwy glicio &quot;cofrestru&quot; rydych yn nodi eich bod wedi darllen ac yn cytuno i&#39;r <a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>Telerau Gwasanaeth<\/a> a&#39;r <a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>Polisi Preifatrwydd<\/a> a&#39;ch bod yn 18 oed o leiaf.",
		"header": { "privacy": "Polisi Preifatrwydd", "terms": "Telerau Gwasanaeth" }
	},
	"ex_main": {
		"set_counter": { "1": "Cyfres ", "2": " o ", "base": "Cyfres 1 o X" }
	},
	"ex_info": {
		"header": { "instructions": "Cyfarwyddiadau", "performance": "Perfformiad Heddiw" },
		"error": {
			"instructions": {
				"none": { "1": "Cyfarwyddiadau ar gyfer ", "2": " yn dod yn fuan." }
			}
		},
		"ex_perf": {
			"dynamic": "Dewiswch bwysau ar 30-50% o&#39;ch uchafswm, a&#39;i godi mor gyflym â phosibl.",
			"set_rep": {
				"intensity": { "1": "Dewiswch bwysau y gallwch ei godi ", "2": " weithiau." }
			},
			"time_pace": {
				"intensity": { "1": "Perfformio ar ", "2": " cyflymder." }
			},
			"distance": " cyflymder."
		},
		"last_perf": "Perfformiad tro diwethaf: ",
		"rest": "Gorffwyswch rhwng setiau: ",
		"video": {
			"no_connection": "Daria. Mae angen cysylltiad rhyngrwyd arnom ar gyfer fideo. Am nawr, edrychwch ar ein cyfarwyddiadau ysgrifenedig isod.",
			"unsupported": "Nid yw eich porwr yn cefnogi fideo yn yr ap.",
			"coming": { "1": "Fideo ar gyfer ", "2": " yn dod yn fuan." }
		}
	},
	"biometrics": {
		"labels": { "steps": "camau" }
	},
	"wearables": {
		"header": "dyfeisiau gwisgadwy",
		"body_text": "Cysylltu Tarvik at eich dyfais ymarfer corff gwisgadwy. Byddwn yn defnyddio ei ddata i optimeiddio ein hargymhellion i chi."
	},
	"fitness_test": {
		"header": {
			"main_list": "Bydd pob prawf yn cael ei ddefnyddio i optimeiddio eich hyfforddiant.",
			"one_rep": { "1": "Beth yw&#39;r pwysau mwyaf y gallwch ", "2": " ar gyfer 1 ailadrodd?" },
			"bodyweight": {
				"1": "Beth yw&#39;r anoddaf ",
				"2": " fersiwn y gallwch ei wneud am 5 ailadroddiadau?"
			},
			"two_choice": "Beth sy&#39;n digwydd pan fyddwch yn rhoi cynnig ar hyn?"
		}
	},
	"timer": {
		"rest_for": "Gorffwys am",
		"disable": {
			"rest": "analluogi <br \/> amserydd gorffwys",
			"performance": "analluogi <br \/> amserydd perfformiad"
		},
		"first_side": "Ochr gyntaf",
		"second_side": "Ail ochr",
		"exercise_for": " am"
	},
	"workout": {
		"completed": { "1": "Yr ydych yn anhygoel.", "2": "Ymarferion Wedi&#39;i gwblhau!" },
		"no_workout": "Dim ymarfer heddiw",
		"time_available_today": "Faint o amser sydd gennych?",
		"no_workout_stored": "Dim ymarfer wedi&#39;i storio. <br \/> Pan gewch gysylltiad, os gwelwch yn dda"
	},
	"sharing": {
		"share_section_header": "rhannu",
		"share_content_header": "Cwblheais ymarferion ar Tarvik!",
		"general": { "header": "Wedi cwblhau ymarfer!" },
		"share": "rhannu fy muddugoliaeth"
	},
	"edit_ex": {
		"add": { "nav": "Ychwanegu Ymarfer", "search": "Chwilio" }
	},
	"nutrition": {
		"add_food": { "button": "Ychwanegu Bwyd" }
	}
}
