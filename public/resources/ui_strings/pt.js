// Assigns the Portuguese interface text to `s` as one nested object, replacing whatever `s` held
// rather than merging into it. Text is reached by key path, grouped mostly by screen or feature,
// so renaming a key breaks any lookup that uses it. Sibling keys `1` and `2` mostly hold fragments
// that surround a runtime value: in `ex_main.set_counter`, "Série " and " de " around 2 and 4 give
// "Série 2 de 4", so their leading and trailing spaces matter. Many values contain tags or
// entities such as `<br />` and `&nbsp;`, which would appear literally if inserted as plain text
// instead of HTML.
s = {
	dialogs: {
		no_internet_connection:			"Sem conexão com a internet",
		error_title_dialog:				"Ops, erro nosso",
		feeling_dialog_title:			"",
		no_internet_connection_body:	"Parece que não há uma conexão com a internet, então não podemos fazer isso. Se você acredita que tem uma conexão, <span>tente novamente</span> ou - se isso não funcionar - <span>tente recarregar o aplicativo</span>.",
		feeling_option_fatigued:		"sore /<br />cansado",
		feeling_option_fine:			"bem<br />&nbsp;",
		feeling_option_great:			"ótimo<br />&nbsp;",
		header: {
			"set_language":		"<span class='notranslate'>Switch Language<\/span> <br \/> O interruptor da língua",
			wizard_completed:	"Assistente concluído",
			login: {
				failed:	"Falha ao entrar"
			},
			feedback:			"Dar opinião",
			rate_us:			"Avalie o Tarvik",
			feeling_workout:	"Como você se sente depois do treino?",
			wearables: {
				connected:		"Dispositivo conectado",
				connect_failed:	"Falha na conexão"
			},
			settings: {
				changed:	"Configurações alteradas"
			},
			remove_ex:			"Remover exercício",
			feeling:			"Como você se sente hoje?",
			feeling_pre:		"Treino ajustado",
			feeling_post:		"Treinos futuros ajustados",
			timer: {
				disable:	"Desativar cronômetro"
			},
			workout: {
				load_offline:		"Não foi possível baixar o seu treino",
				download_failed:	"Não foi possível baixar o seu treino",
				library_failed:		"Não foi possível baixar a biblioteca de exercícios"
			}
		},
		body_text: {
			"set_language":		"<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/> Estamos exibindo uma tradução automática do seu idioma. Você deseja ver Inglês em vez disso?",
			wizard_completed:	"Parabéns, a sua conta está configurada! Agora você pode começar a se exercitar e a comer bem.",
			no_internet:		"Parece que não há uma conexão com a internet, então não podemos fazer isso. Se você acredita que tem uma conexão, <span>tente novamente</span> ou - se isso não funcionar - <span>tente recarregar o aplicativo</span>.",
			basic_error:		"Encontramos um erro :( . Por favor, tente novamente.",
			login: {
				no_internet:	"Droga, precisamos de uma conexão com a internet para entrar. Por favor, tente novamente mais tarde.",
				failed: {
					google:	"Não conseguimos fazer o seu login pelo Google. Por favor, tente novamente e aceite o pedido de login do Google."
				}
			},
			register: {
				no_internet:	"Droga, precisamos de uma conexão com a internet para fazer o cadastro. Por favor, tente novamente mais tarde."
			},
			feedback:			"Por favor, conte-nos o que você acha do Tarvik; vamos considerar a sua opinião nas próximas atualizações do aplicativo. Obrigado!",
			rate_us: {
				1:	"Workout concluído! Se você gosta do Tarvik, poderia avaliá-lo usando ",
				2:	"? Se não, poderia nos dar a sua opinião?"
			},
			wearables: {
				connected:		"Ótimo. Vamos começar a incorporar os dados do seu dispositivo nas nossas recomendações.",
				connect_failed:	"Não conseguimos conectar você. Por favor, tente novamente e aceite o pedido de conexão."
			},
			settings: {
				changed:	"Ótimo. Vamos reotimizar as suas recomendações de exercício e nutrição de acordo. Se você já concluiu algum exercício hoje, não vamos mudar o treino de hoje, mas vamos mudar todos os seus treinos futuros."
			},
			remove_ex:			"Tem certeza de que deseja remover este exercício?",
			feeling: {
				pre: {
					fatigued:	"Sem problemas; vamos garantir que o seu treino de hoje não seja pesado demais para que você possa se recuperar.",
					great:		"Ótimo. Vamos deixar o seu treino um pouco mais difícil para que você aproveite ao máximo o dia de hoje."
				},
				post: {
					fatigued:	"Sem problemas; vamos levar isso em conta no seu próximo treino.",
					great:		"Cool, vamos garantir que o seu próximo treino seja mais pesado para que você aproveite ao máximo o seu tempo de exercício."
				}
			},
			timer: {
				disable: {
					1:	"Tem certeza de que deseja desativar ",
					2:	" cronômetros? (Você pode reativá-los nas configurações.)"
				}
			},
			sharing: {
				1:	"Parece que você não tem o aplicativo ",
				2:	" instalado. Por favor, instale-o e tente novamente."
			},
			workout: {
				load_offline:			"Algo deu errado e não conseguimos baixar o seu treino. Vamos carregar o treino de hoje, se o tivermos, e tudo o que você fizer no aplicativo será enviado quando houver uma conexão disponível.",
				download_failed:		'Droga! Encontramos um erro. Toque em "ok" para recarregar.',
				library_failed:			'Droga! Encontramos um erro. Toque em "ok" para recarregar.',
				no_connection:			"Droga, não temos uma conexão com a internet. Vamos carregar o treino de hoje, e tudo o que você fizer no aplicativo será enviado assim que tivermos uma conexão novamente.",
				no_connection_library:	"Droga, não temos uma conexão com a internet e não baixamos o treino de hoje. Por favor, recarregue o aplicativo quando tiver uma conexão."
			}
		}
	},
	proper_names: {
		google_play:		"Google Play",
		ios_appstore:		"o App Store",
		wp_appstore:		"o App Store",
		amazon_appstore:	"o Appstore",
		fitbit:				"FitBit",
		jawbone:			"Jawbone",
		facebook:			"facebook",
		twitter:			"twitter",
		google_plus:		"google+"
	},
	contextmenu: {
		add_ex:		"adicionar exercício",
		wearables:	"dispositivos vestíveis",
		refresh:	"recarregar",
		settings:	"configurações"
	},
	measurements: {
		days: {
			abbrev: {
				monday:		"2<sup>a</sup>",
				tuesday:	"3<sup>a</sup>",
				wednesday:	"4<sup>a</sup>",
				thursday:	"5<sup>a</sup>",
				friday:		"6<sup>a</sup>",
				saturday:	"Sab",
				sunday:		"Dom"
			}
		},
		min:	"min",
		abbrev: {
			minutes:	"min"
		},
		full: {
			seconds:	"segundos",
			minutes:	"minutos"
		}
	},
	buttons: {
		"english_translation":	"<span class='notranslate'>English \/<\/span> Inglês",
		"no_translation":		"<span class='notranslate'>No \/<\/span> Não",
		next_text:				"próximo&nbsp;&rsaquo;",
		done:					"&#x2713; pronto",
		swipe:					"slide&nbsp;&rsaquo;",
		sign_up:				"cadastrar&nbsp;&rsaquo;",
		login:					"log in&nbsp;&rsaquo;",
		open_register:			"ir para o cadastro&nbsp;&rsaquo;",
		open_login:				"ir para o login&nbsp;&rsaquo;",
		submit:					"enviar",
		close:					"fechar",
		rate_us:				"avaliar",
		feedback:				"dar opinião",
		skip_this:				"pular",
		did_ex:					"consegui",
		start_ex:				"iniciar",
		add_set:				"adicionar série",
		remove_set:				"remover série",
		exercise_today:			"exercitar hoje",
		get_started:			"começar&nbsp;&rsaquo;",
		reload:					"recarregar",
		finished:				"concluído!"
	},
	masks: {
		loading:		"cargando...",
		reboot_button:	"reiniciar"
	},
	nav: {
		train:		"treinar",
		eat:		"comer",
		settings:	"configurações"
	},
	wizard: {
		header: {
			intro: {
				greeting:		"Olá!",
				get_started:	"Vamos para um<br />plano de exercícios<br>Antes de mais nada - "
			},
			gender:		"Qual é o seu sexo?",
			goal:		"O que você quer fazer?",
			equipment:	"Onde você se exercita?",
			difficulty:	"Numa escala de 1 a 5:<br />Com que intensidade você quer se exercitar?",
			experience:	"Quanto você se exercitou no passado?",
			schedule: {
				high_level:			"Como devemos planejar a sua agenda de exercícios?",
				manage_time:		"Como você quer gerenciar o seu tempo?",
				time_per_week:		"Quanto tempo você pode se exercitar por semana?",
				what_days_exercise:	"Quando você pode se exercitar?"
			},
			my_body:	"Conte-nos um pouco sobre você",
			nutrition_intro: {
				greeting:		"Oi!",
				get_started:	"<br>Antes de começarmos a comer bem,",
				my_body:		"você poderia nos dar algumas informações básicas?"
			},
			muscles:	"Você quer se concentrar em algum músculo?"
		},
		option: {
			gender: {
				female:	"feminino",
				male:	"masculino"
			},
			goal: {
				lose_fat:				"perder gordura<br />&nbsp;",
				lose_fat_gain_muscle:	"perder gordura &<br />ganhar músculo",
				basketball:				"basquete<br />&nbsp;",
				be_healthy:				"ser saudável<br />&nbsp;",
				gain_muscle:			"ganhar músculo<br />&nbsp;",
				football:				"futebol<br />&nbsp;<br />&nbsp;",
				get_strong:				"ficar forte<br />&nbsp;",
				cognitive_health:		"treinar para<br />a saúde cognitiva"
			},
			age:						"Idade",
			weight:						"Peso",
			measurement_uscustomary:	"mudar para unidades americanas",
			measurement_metric:			"mudar para métrico",
			schedule: {
				low:			"baixa",
				high:			"alta",
				effectiveness:	"eficácia",
				efficiency:		"eficiência",
				tarvik_manage: {
					rad:		"Legal.",
					body_text:	"Vamos dar a você o melhor plano de exercícios com o tempo ideal.<br />Prepare-se para distribuir chutes giratórios por aí."
				},
				high_level: {
					tarvik_manage:	"planeje tudo<br />para mim",
					self_manage:	"eu vou gerenciar<br />meus dias<br />e horários"
				},
				days_time: {
					tarvik_manage:	"distribua<br />para mim",
					self_manage:	"i vou distribuir<br />o meu<br />tempo"
				}
			},
			equipment: {
				gym:	"academia",
				home:	"casa"
			},
			muscles: {
				focus:		"focar<br />nestes músculos<br />mas treinar o meu<br />corpo inteiro",
				exclusive:	"treinar<br />estes músculos<br />nada mais"
			}
		}
	},
	settings: {
		nav_title: {
			main_list:	"Configurações de treino"
		},
		header: {
			timers:	"Cronômetros do aplicativo"
		},
		option: {
			timer: {
				rest:			"Ativar cronômetro de descanso",
				performance:	"Ativar cronômetro de exercício"
			}
		},
		list: {
			goal:			"Objetivo",
			my_body:		"Meu corpo",
			muscles:		"Músculos",
			schedule:		"Agenda",
			fitness_tests:	"Testes de condicionamento",
			equipment:		"Equipamento",
			preferences:	"Preferências",
			my_account:		"Minha conta"
		}
	},
	first_run: {
		welcome:			"welcome to",
		intro:				"Tarvik é o seu próprio<br />personal trainer, nutricionista<br />e treinador<br /><br />Vamos começar.",
		exercise_summary:	'Tarvik <span class="strong">adapta os seus treinos</span><br />a você, aos seus objetivos,<br />e ao seu progresso.',
		its_free:			"E sim, é grátis",
		quotes:				'<div class="firstrun_detail_text">E os nossos usuários<br><span class="strong">adoram</span>.</div><div class="firstrun_separator"></div><div id="primary_quote_container"><div class="quote_container" style="top: 0px; left: 4%;"><div class="quote">“Finalmente um plano que cabe na minha semana. Três treinos curtos e já me sinto mais forte.”</div><div class="quote_name">-&nbsp;@maya_lifts</div></div><div class="quote_container" style="top: 150px; left: 52%;"><div class="quote">“Nem acredito no quanto o meu agachamento melhorou em dois meses.”</div><div class="quote_name">-&nbsp;@dan_on_the_move</div></div><div class="quote_container" style="top: 300px; left: 8%;"><div class="quote">“O cronômetro de descanso me mantém na linha. Chega de rolar a tela entre as séries.”</div><div class="quote_name">-&nbsp;@coach_lena</div></div><div class="quote_container" style="top: 450px; left: 48%;"><div class="quote">“É como ter um personal trainer no bolso.”</div><div class="quote_name">-&nbsp;@priya.k</div></div><div class="quote_container" style="top: 600px; left: 4%;"><div class="quote">“Treino em casa quase sem equipamento e cada sessão é diferente.”</div><div class="quote_name">-&nbsp;@tom_h</div></div><div class="quote_container" style="top: 750px; left: 52%;"><div class="quote">“Registrar a comida ao lado dos treinos fez tudo fazer sentido.”</div><div class="quote_name">-&nbsp;@sara_eats_well</div></div><div class="quote_container" style="top: 900px; left: 8%;"><div class="quote">“Nos dias de cansaço ele pega leve, nos dias bons ele me puxa. Inteligente.”</div><div class="quote_name">-&nbsp;@mike_runs_far</div></div><div class="quote_container" style="top: 1050px; left: 48%;"><div class="quote">“Perdi quatro quilos e ganhei um hábito. O melhor de tudo: o plano continua se adaptando.”</div><div class="quote_name">-&nbsp;@ana.fit</div></div><div class="quote_container" style="top: 1200px; left: 4%;"><div class="quote">“Simples, rápido e funciona de verdade. Agora a família inteira usa.”</div><div class="quote_name">-&nbsp;@the_real_joe</div></div></div><div id="background_quotes"><div class="background_quote quote_importance_1" style="top: 20px; left: 2%;">adoro</div><div class="background_quote quote_importance_2" style="top: 80px; left: 60%;">tão simples</div><div class="background_quote quote_importance_3" style="top: 140px; left: 30%;">meu novo treinador</div><div class="background_quote quote_importance_1" style="top: 200px; left: 75%;">mais forte a cada semana</div><div class="background_quote quote_importance_2" style="top: 260px; left: 12%;">vale a pena</div><div class="background_quote quote_importance_3" style="top: 320px; left: 45%;">nunca pulo um dia</div><div class="background_quote quote_importance_1" style="top: 380px; left: 85%;">finalmente constante</div><div class="background_quote quote_importance_2" style="top: 440px; left: 2%;">ótimos treinos</div><div class="background_quote quote_importance_3" style="top: 500px; left: 60%;">fácil de seguir</div><div class="background_quote quote_importance_1" style="top: 560px; left: 30%;">planos inteligentes</div><div class="background_quote quote_importance_2" style="top: 620px; left: 75%;">resultados reais</div><div class="background_quote quote_importance_3" style="top: 680px; left: 12%;">parece pessoal</div><div class="background_quote quote_importance_1" style="top: 740px; left: 45%;">o melhor app de fitness</div><div class="background_quote quote_importance_2" style="top: 800px; left: 85%;">rápido e eficaz</div><div class="background_quote quote_importance_3" style="top: 860px; left: 2%;">motivador</div><div class="background_quote quote_importance_1" style="top: 920px; left: 60%;">sem adivinhação</div><div class="background_quote quote_importance_2" style="top: 980px; left: 30%;">cabe na minha agenda</div><div class="background_quote quote_importance_3" style="top: 1040px; left: 75%;">me mantém firme</div><div class="background_quote quote_importance_1" style="top: 1100px; left: 12%;">brilhante</div><div class="background_quote quote_importance_2" style="top: 1160px; left: 45%;">recomendo muito</div><div class="background_quote quote_importance_3" style="top: 1220px; left: 85%;">mudou a minha vida</div></div>'
	},
	authenticate: {
		errors: {
			no_email:		"Droga, por favor informe um e-mail.",
			no_password:	"Droga, por favor informe uma senha."
		},
		inputs: {
			username:	"Nome de usuário",
			email:		"Email",
			password:	"Senha"
		},
		terms_disclaimer:	'Ao clicar em "cadastrar" você indica que leu e concorda com os <a href=javascript:loadTermsPrivacy("terms");>Termos de Serviço</a> e a <a href=javascript:loadTermsPrivacy("privacy");>Política de Privacidade</a> e que tem pelo menos 18 anos de idade.',
		header: {
			privacy:	"Política de Privacidade",
			terms:		"Termos de Serviço"
		}
	},
	ex_main: {
		set_counter: {
			base:	"Série 1 de X",
			1:		"Série ",
			2:		" de "
		}
	},
	ex_info: {
		header: {
			instructions:	"Instruções",
			performance:	"Desempenho hoje"
		},
		error: {
			instructions: {
				none: {
					1:	"Instruções para ",
					2:	" em breve."
				}
			}
		},
		ex_perf: {
			dynamic:	"Escolha um peso entre 30-50% do seu máximo e levante o mais rápido possível.",
			set_rep: {
				intensity: {
					1:	"Escolha um peso que você consiga levantar ",
					2:	" vezes."
				}
			},
			time_pace: {
				intensity: {
					1:	"Mantenha um ritmo ",
					2:	" durante a execução."
				}
			},
			distance:	" de ritmo."
		},
		last_perf:	"Desempenho da última vez: ",
		rest:		"Descanso entre séries: ",
		video: {
			no_connection:	"Precisamos de uma conexão com a internet para o vídeo.",
			unsupported:	"O seu navegador não suporta vídeo dentro do aplicativo.",
			coming: {
				1:	"Vídeo de ",
				2:	" em breve."
			}
		}
	},
	biometrics: {
		labels: {
			steps:	"passos"
		}
	},
	wearables: {
		header:		"dispositivos vestíveis",
		body_text:	"Conecte o Tarvik ao seu dispositivo fitness vestível. Vamos usar os dados dele para otimizar as nossas recomendações para você."
	},
	fitness_test: {
		header: {
			main_list:	"Cada teste será usado para otimizar o seu treino.",
			one_rep: {
				1:	"Qual é o maior peso que você consegue ",
				2:	" por uma repetição?"
			},
			bodyweight: {
				1:	"Qual é a versão mais difícil de ",
				2:	" que você consegue fazer por 5 repetições?"
			},
			two_choice:	"O que acontece quando você tenta isto?"
		}
	},
	timer: {
		rest_for:		"Descanse por",
		disable: {
			rest:			"desativar<br />cronômetro de descanso",
			performance:	"desativar<br />cronômetro de desempenho"
		},
		first_side:		"Primeiro lado",
		second_side:	"Segundo lado",
		exercise_for:	" por"
	},
	workout: {
		completed: {
			1:	"Você é incrível.",
			2:	"Treino concluído!"
		},
		no_workout:				"No treino hoje",
		time_available_today:	"Quanto tempo você tem?",
		no_workout_stored:		"No treino armazenado.<br />Quando você tiver uma conexão, por favor"
	},
	sharing: {
		share_section_header:	"compartilhar",
		share_content_header:	"Concluí um treino no Tarvik!",
		general: {
			header:	"Concluí um treino!"
		},
		share:					"compartilhar minha vitória"
	},
	edit_ex: {
		add: {
			nav:	"Adicionar exercício",
			search:	"Pesquisar"
		}
	},
	nutrition: {
		add_food: {
			button:	"Adicionar um alimento"
		}
	}
}
