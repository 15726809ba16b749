// Assigns one nested object of Irish interface text, with some English strings, to s, replacing
// whatever s held before. Keys are grouped by screen or purpose and serve as the lookup path, so
// translate values and leave keys alone. Sibling keys "1" and "2" mostly hold the pieces of a
// sentence split around a runtime value, so their edge spaces matter: in set_counter, "Sraith " +
// 2 + " de " + 5 reads "Sraith 2 de 5". Many values carry tags and entities such as &#39; and
// display properly only when inserted as HTML. The links in terms_disclaimer need a global
// loadTermsPrivacy function that takes 'terms' or 'privacy'.
s = {
	"dialogs": {
		"no_internet_connection": "Gan nasc idirlín",
		"error_title_dialog": "Ár locht",
		"feeling_dialog_title": "Inniu",
		"no_internet_connection_body": "It does not look like there is an internet connection, so we cannot do this. If you believe that you do have a connection, either <span>try again<\/span> or - if that does not work - <span>try rebooting the app<\/span>.",
		"feeling_option_fatigued": "tinn \/ <br \/> fatigued",
		"feeling_option_fine": "ceart go leor <br \/>",
		"feeling_option_great": "ar fheabhas <br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/> Athraigh Teanga",
			"wizard_completed": "Clárú críochnaithe",
			"login": { "failed": "Níor éirigh le logáil isteach" },
			"feedback": "Tabhair aiseolas",
			"rate_us": "Rate Tarvik",
			"feeling_workout": "Conas a bhraitheann tú tar éis do chuid cleachtaí?",
			"wearables": { "connected": "Gléas ceangailte", "connect_failed": "Níor éirigh leis an nasc" },
			"settings": { "changed": "Socruithe Changed" },
			"remove_ex": "Bain cleachtadh",
			"feeling": "Conas a bhraitheann tú inniu?",
			"feeling_pre": "Cleachtaí coigeartaithe",
			"feeling_post": "Cleachtaí amach anseo coigeartaithe",
			"timer": { "disable": "Díchumasaigh an t-amadóir" },
			"workout": {
				"load_offline": "Níorbh fhéidir do chuid cleachtaí a fháil",
				"download_failed": "Níorbh fhéidir do chuid cleachtaí a fháil",
				"library_failed": "Could not get the exercise library"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span><br \/>We are displaying an automatic translation of your language. Do you want to view English instead?",
			"wizard_completed": "Congratulations, your account is set up! Now you can get started exercising and eating right.",
			"no_internet": "Ní cosúil go bhfuil nasc idirlín ann, mar sin ní féidir linn é seo a dhéanamh. Má chreideann tú go bhfuil nasc agat, <span>bain triail eile as<\/span> nó - mura n-oibríonn sé sin - <span>bain triail as rebooting an app<\/span>.",
			"basic_error": "Tharla earráid :( . Bain triail eile as.",
			"login": {
				"no_internet": "Shoot, teastaíonn nasc idirlín uainn chun logáil isteach. Bain triail eile as níos déanaí.",
				"failed": {
					"google": "Níorbh fhéidir linn logáil isteach trí Google. Bain triail eile as agus glac le leid logála isteach Google."
				}
			},
			"register": {
				"no_internet": "Shoot, teastaíonn nasc idirlín uainn chun clárú. Bain triail eile as níos déanaí."
			},
			"feedback": "Inis dúinn do thuairimí faoi Tarvik; déanfaimid machnamh ar d&#39;aiseolas inár nuashonruithe amach anseo. Go raibh maith agat!",
			"rate_us": {
				"1": "Cleachtaí críochnaithe! Má thaitníonn Tarvik leat, an bhféadfá é a rátáil ar ",
				"2": "? Mura dtaitníonn, an bhféadfá aiseolas a thabhairt dúinn?"
			},
			"wearables": {
				"connected": "Go hiontach. Tosóimid ag cur na sonraí ó do ghléas san áireamh inár moltaí.",
				"connect_failed": "Níorbh fhéidir linn tú a cheangal. Bain triail eile as agus glac leis an leid nasctha."
			},
			"settings": {
				"changed": "Go hiontach. Déanfaimid do mholtaí aclaíochta agus cothaithe a reoptimize dá réir. Má chríochnaigh tú aon chleachtaí inniu ní athróimid an workout inniu, ach athróimid do workouts go léir amach anseo."
			},
			"remove_ex": "An bhfuil tú cinnte gur mian leat an cleachtadh seo a bhaint?",
			"feeling": {
				"pre": {
					"fatigued": "Fadhb ar bith = cinnteoimid nach mbeidh do chleachtaí inniu ródheacair ionas gur féidir leat téarnamh.",
					"great": "Go hiontach. Cinnteoimid go mbeidh do chleachtaí beagán níos deacra ionas gur féidir leat an leas is fearr a bhaint as an lá inniu."
				},
				"post": {
					"fatigued": "Fadhb ar bith = coinneoimid é sin i gcuimhne do do chéad chleachtaí eile.",
					"great": "Cool, cinnteoimid go mbeidh do chéad chleachtaí eile níos deacra ionas gur féidir leat an leas is fearr a bhaint as do chuid ama ag cleachtadh."
				}
			},
			"timer": {
				"disable": {
					"1": "An bhfuil tú cinnte gur mian leat na ",
					"2": " countdowns a dhíchumasú? (Is féidir leat iad a athchumasú sna socruithe.)"
				}
			},
			"sharing": {
				"1": "Ní cosúil go bhfuil an feidhmchlár ",
				"2": " suiteáilte agat. Suiteáil é agus bain triail eile as."
			},
			"workout": {
				"load_offline": "Chuaigh rud éigin mícheart agus ní féidir linn do chuid cleachtaí a íoslódáil. Lódálfaimid na cleachtaí inniu má tá siad againn, agus uaslódálfar gach rud a dhéanann tú ar an bhfeidhmchlár nuair a bheidh nasc ar fáil.",
				"download_failed": "Tharla earráid. Tapáil &#39;OK&#39; chun atosú.",
				"library_failed": "Tharla earráid. Tapáil &#39;OK&#39; chun atosú.",
				"no_connection": "Níl nasc idirlín againn. Lódálfaimid na cleachtaí inniu, agus uaslódálfar gach rud a dhéanann tú ar an bhfeidhmchlár a luaithe a bheidh nasc againn arís.",
				"no_connection_library": "Níl nasc idirlín againn agus níor íoslódáil muid na cleachtaí inniu. Atosaigh an feidhmchlár nuair a bheidh nasc agat."
			}
		}
	},
	"proper_names": {
		"google_play": "<span class='notranslate'>Google Play<\/span>",
		"ios_appstore": "<span class='notranslate'>the App Store<\/span>",
		"wp_appstore": "<span class='notranslate'>the App Store<\/span>",
		"amazon_appstore": "an AppStore",
		"fitbit": "<span class='notranslate'>FitBit<\/span>",
		"jawbone": "<span class='notranslate'>Jawbone<\/span>",
		"facebook": "<span class='notranslate'>facebook<\/span>",
		"twitter": "<span class='notranslate'>twitter<\/span>",
		"google_plus": "<span class='notranslate'>google+<\/span>"
	},
	"contextmenu": {
		"add_ex": "cuir cleachtadh leis",
		"wearables": "gléasanna",
		"refresh": "atosaigh",
		"settings": "socruithe"
	},
	"measurements": {
		"days": {
			"abbrev": {
				"monday": "Mon",
				"tuesday": "Tue",
				"wednesday": "Wed",
				"thursday": "Thu",
				"friday": "Aoine",
				"saturday": "Sat",
				"sunday": "Sun"
			}
		},
		"min": "min",
		"abbrev": { "minutes": "min" },
		"full": { "seconds": "soicindí", "minutes": "nóiméid" }
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> English",
		"no_translation": "<span class='notranslate'>No \/<\/span> Níl",
		"next_text": "ar aghaidh&gt;",
		"done": "✓ déanta",
		"swipe": "ar aghaidh&gt;",
		"sign_up": "cláraigh&gt;",
		"login": "logáil isteach&gt;",
		"open_register": "téigh go dtí clárú&gt;",
		"open_login": "téigh go dtí logáil isteach&gt;",
		"submit": "seol",
		"close": "dún",
		"rate_us": "rátáil é",
		"feedback": "tabhair aiseolas",
		"skip_this": "skip seo",
		"did_ex": "rinne mé é",
		"start_ex": "tosaigh",
		"add_set": "cuir sraith leis",
		"remove_set": "bain sraith",
		"exercise_today": "cleachtadh inniu",
		"get_started": "tosaigh&gt;",
		"reload": "atosaigh",
		"finished": "críochnaithe"
	},
	"masks": { "loading": "ag lódáil ...", "reboot_button": "atosaigh" },
	"nav": { "train": "cleachtadh", "eat": "ith", "settings": "socruithe" },
	"wizard": {
		"header": {
			"intro": {
				"greeting": "Dia duit!",
				"get_started": "Faighimis plean cleachtaí duit. <br> ar dtús -"
			},
			"gender": "Cén inscne atá agat?",
			"goal": "Cad ba mhaith leat a dhéanamh?",
			"equipment": "Cá ndéanann tú cleachtadh?",
			"difficulty": "Ar scála ó 1 go 5: <br \/> Cé chomh dian is mian leat cleachtadh a dhéanamh?",
			"experience": "Cé mhéad cleachtaidh a rinne tú san am atá caite?",
			"schedule": {
				"high_level": "Conas ba cheart dúinn do sceideal cleachtaí a phleanáil?",
				"manage_time": "Conas is mian leat d&#39;am a bhainistiú?",
				"time_per_week": "Cá fhad is féidir leat cleachtadh gach seachtain?",
				"what_days_exercise": "Cathain is féidir leat cleachtadh a dhéanamh?"
			},
			"my_body": "Inis dúinn fút féin",
			"nutrition_intro": {
				"greeting": "Dia daoibh!",
				"get_started": "<br>Sula dtosaímid ag ithe i gceart,",
				"my_body": "an bhféadfá roinnt eolais bhunúsaigh a thabhairt dúinn?"
			},
			"muscles": "Ar mhaith leat díriú ar aon matáin?"
		},
		"option": {
			"gender": { "female": "baineann", "male": "fireann" },
			"goal": {
				"lose_fat": "saill a chailleadh <br \/>",
				"lose_fat_gain_muscle": "saill a chailleadh &amp; <br \/> muscle a fháil",
				"basketball": "cispheil <br \/>",
				"be_healthy": "bheith sláintiúil <br \/>",
				"gain_muscle": "muscle a fháil <br \/>",
				"football": "peil <br \/>",
				"get_strong": "éirí láidir <br \/>",
				"cognitive_health": "traenáil le haghaidh <br \/> sláinte chognaíoch"
			},
			"age": "Aois",
			"weight": "Meáchan",
			"measurement_uscustomary": "athraigh go impiriúil",
			"measurement_metric": "athraigh go méadrach",
			"schedule": {
				"low": "íseal",
				"high": "ard",
				"effectiveness": "éifeachtacht",
				"efficiency": "éifeachtúlacht",
				"tarvik_manage": {
					"rad": "Go maith!",
					"body_text": "Tabharfaimid an plean cleachtaí is fearr duit leis an am is fearr. <br \/> Bí réidh le cleachtadh go cliste!"
				},
				"high_level": {
					"tarvik_manage": "pleanáil gach rud <br \/> dom",
					"self_manage": "bainisteoidh mé <br \/> mo laethanta &amp; <br \/> am"
				},
				"days_time": {
					"tarvik_manage": "leithdháil é <br \/> dom",
					"self_manage": "leithdháilfidh mé <br \/> m&#39;am"
				}
			},
			"equipment": { "gym": "giomnáisiam", "home": "baile" },
			"muscles": {
				"focus": "dírigh ar <br \/> na matáin seo <br \/> ach traenáil mo <br \/> chorp ar fad",
				"exclusive": "traenáil <br \/> na matáin seo <br \/> faic eile"
			}
		}
	},
	"settings": {
		"nav_title": { "main_list": "Socruithe cleachtaí" },
		"header": { "timers": "Countdowns App" },
		"option": {
			"timer": { "rest": "Cumasaigh Scíth Countdown", "performance": "Cumasaigh Cleachtadh Countdown" }
		},
		"list": {
			"goal": "Sprioc",
			"my_body": "Mo chorp",
			"muscles": "Matáin",
			"schedule": "Sceideal",
			"fitness_tests": "Tástálacha Fitness",
			"equipment": "Trealamh",
			"preferences": "Roghanna",
			"my_account": "Mo úsáideoir"
		}
	},
	"first_run": {
		"welcome": "fáilte go",
		"intro": "Is é Tarvik do <br \/> thraenálaí pearsanta, cothaitheoir <br \/> agus cóitseálaí <br \/><br \/> Tosaímis.",
		"exercise_summary": "<span class='strong'>Déanann<\/span> Tarvik <span class='strong'>do cleachtaí<\/span> a oiriúnú <br \/> duitse, do do spriocanna, <br \/> agus do do dhul chun cinn.",
		"its_free": "Agus tá, tá sé saor in aisce",
		"quotes": "<div class='firstrun_detail_text'>And our users<br><span class='strong'>love it<\/span>.<\/div><div class='firstrun_separator'><\/div><div id='primary_quote_container'><div class='quote_container' style='top: 0px; left: 4%;'><div class='quote'>“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class='quote_name'>-&nbsp;@maya_lifts<\/div><\/div><div class='quote_container' style='top: 150px; left: 52%;'><div class='quote'>“I cannot believe how much my squat has gone up in two months.”<\/div><div class='quote_name'>-&nbsp;@dan_on_the_move<\/div><\/div><div class='quote_container' style='top: 300px; left: 8%;'><div class='quote'>“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class='quote_name'>-&nbsp;@coach_lena<\/div><\/div><div class='quote_container' style='top: 450px; left: 48%;'><div class='quote'>“It is like having a personal trainer in my pocket.”<\/div><div class='quote_name'>-&nbsp;@priya.k<\/div><\/div><div class='quote_container' style='top: 600px; left: 4%;'><div class='quote'>“I train at home with almost no equipment and every session is different.”<\/div><div class='quote_name'>-&nbsp;@tom_h<\/div><\/div><div class='quote_container' style='top: 750px; left: 52%;'><div class='quote'>“Logging my food next to my workouts made everything click.”<\/div><div class='quote_name'>-&nbsp;@sara_eats_well<\/div><\/div><div class='quote_container' style='top: 900px; left: 8%;'><div class='quote'>“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class='quote_name'>-&nbsp;@mike_runs_far<\/div><\/div><div class='quote_container' style='top: 1050px; left: 48%;'><div class='quote'>“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class='quote_name'>-&nbsp;@ana.fit<\/div><\/div><div class='quote_container' style='top: 1200px; left: 4%;'><div class='quote'>“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class='quote_name'>-&nbsp;@the_real_joe<\/div><\/div><\/div><div id='background_quotes'><div class='background_quote quote_importance_1' style='top: 20px; left: 2%;'>love it<\/div><div class='background_quote quote_importance_2' style='top: 80px; left: 60%;'>so simple<\/div><div class='background_quote quote_importance_3' style='top: 140px; left: 30%;'>my new coach<\/div><div class='background_quote quote_importance_1' style='top: 200px; left: 75%;'>stronger every week<\/div><div class='background_quote quote_importance_2' style='top: 260px; left: 12%;'>worth it<\/div><div class='background_quote quote_importance_3' style='top: 320px; left: 45%;'>never skip a day<\/div><div class='background_quote quote_importance_1' style='top: 380px; left: 85%;'>finally consistent<\/div><div class='background_quote quote_importance_2' style='top: 440px; left: 2%;'>great workouts<\/div><div class='background_quote quote_importance_3' style='top: 500px; left: 60%;'>easy to follow<\/div><div class='background_quote quote_importance_1' style='top: 560px; left: 30%;'>smart plans<\/div><div class='background_quote quote_importance_2' style='top: 620px; left: 75%;'>real results<\/div><div class='background_quote quote_importance_3' style='top: 680px; left: 12%;'>feels personal<\/div><div class='background_quote quote_importance_1' style='top: 740px; left: 45%;'>best fitness app<\/div><div class='background_quote quote_importance_2' style='top: 800px; left: 85%;'>quick and effective<\/div><div class='background_quote quote_importance_3' style='top: 860px; left: 2%;'>motivating<\/div><div class='background_quote quote_importance_1' style='top: 920px; left: 60%;'>no guesswork<\/div><div class='background_quote quote_importance_2' style='top: 980px; left: 30%;'>fits my schedule<\/div><div class='background_quote quote_importance_3' style='top: 1040px; left: 75%;'>keeps me going<\/div><div class='background_quote quote_importance_1' style='top: 1100px; left: 12%;'>brilliant<\/div><div class='background_quote quote_importance_2' style='top: 1160px; left: 45%;'>highly recommend<\/div><div class='background_quote quote_importance_3' style='top: 1220px; left: 85%;'>life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": { "no_email": "Tabhair ríomhphost.", "no_password": "Tabhair pasfhocal." },
		"inputs": { "username": "Ainm úsáideora", "email": "Ríomhphost", "password": "Pasfhocal" },
		"terms_disclaimer": "Trí chliceáil ar &#39;cláraigh&#39; tá tú ag léiriú gur léigh tú agus go n-aontaíonn tú leis na <a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>Téarmaí Seirbhíse<\/a> agus leis an <a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>Polasaí Príobháideachta<\/a> agus go bhfuil tú 18 mbliana d&#39;aois ar a laghad.",
		"header": { "privacy": "Polasaí Príobháideachta", "terms": "Téarmaí Seirbhíse" }
	},
	"ex_main": {
		"set_counter": { "1": "Sraith ", "2": " de ", "base": "Sraith 1 de X" }
	},
	"ex_info": {
		"header": { "instructions": "Treoracha", "performance": "Feidhmíocht inniu" },
		"error": {
			"instructions": {
				"none": { "1": "Treoracha do ", "2": " ag teacht go luath." }
			}
		},
		"ex_perf": {
			"dynamic": "Roghnaigh meáchan ag 30-50% de d&#39;uasmhéid, ardaigh chomh tapa agus is féidir.",
			"set_rep": {
				"intensity": { "1": "Roghnaigh meáchan is féidir leat a ardú ", "2": " uair." }
			},
			"time_pace": {
				"intensity": { "1": "Déan é ag ", "2": " luas." }
			},
			"distance": " luas."
		},
		"last_perf": "Feidhmíocht an uair dheireanach: ",
		"rest": "Scíth idir shraitheanna: ",
		"video": {
			"no_connection": "Teastaíonn nasc idirlín uainn le haghaidh físe. Faoi láthair, féach ar ár dtreoracha scríofa thíos.",
			"unsupported": "Ní thacaíonn do bhrabhsálaí le físeán i-app.",
			"coming": { "1": "Físeán do ", "2": " ag teacht go luath." }
		}
	},
	"biometrics": {
		"labels": { "steps": "céimeanna" }
	},
	"wearables": {
		"header": "gléasanna wearable",
		"body_text": "Ceangail Tarvik le do ghléas cleachtaí wearable. Úsáidfimid a shonraí chun ár moltaí duit a bharrfheabhsú."
	},
	"fitness_test": {
		"header": {
			"main_list": "Úsáidfear gach tástáil chun do chleachtaí a bharrfheabhsú.",
			"one_rep": { "1": "Cad é an meáchan is mó is féidir leat ", "2": " le haghaidh 1 athrá?" },
			"bodyweight": {
				"1": "Cad é an leagan is deacra de ",
				"2": " is féidir leat a dhéanamh le haghaidh 5 repetitions?"
			},
			"two_choice": "Cad a tharlaíonn nuair a dhéanann tú iarracht air seo?"
		}
	},
	"timer": {
		"rest_for": "Scíth ar feadh",
		"disable": {
			"rest": "díchumasaigh <br \/> comhaireamh síos scíthe",
			"performance": "díchumasaigh <br \/> comhaireamh síos feidhmíochta"
		},
		"first_side": "An chéad taobh",
		"second_side": "An dara taobh",
		"exercise_for": " ar feadh"
	},
	"workout": {
		"completed": { "1": "Tá tú iontach.", "2": "Cleachtaí críochnaithe!" },
		"no_workout": "Gan cleachtaí inniu",
		"time_available_today": "Cé mhéad ama atá agat?",
		"no_workout_stored": "Níl aon chleachtaí stóráilte. <br \/> Nuair a bheidh nasc agat, le do thoil"
	},
	"sharing": {
		"share_section_header": "comhroinn",
		"share_content_header": "Chríochnaigh mé cleachtadh ar Tarvik!",
		"general": { "header": "Cleachtaí críochnaithe!" },
		"share": "comhroinn mo bhua"
	},
	"edit_ex": {
		"add": { "nav": "Cuir cleachtadh leis", "search": "Cuardaigh" }
	},
	"nutrition": {
		"add_food": { "button": "Cuir bia leis" }
	}
}
