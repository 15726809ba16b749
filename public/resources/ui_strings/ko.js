// Assigns one nested object of Korean interface text to the shared variable s, with no declaration
// here, so running it replaces whatever table s held instead of merging into it. Text is reached
// by key path, such as s.buttons.done, so keys must stay unchanged while values may be reworded.
// Many values are HTML: &gt;, <br \/> and notranslate spans need markup insertion, and plain text
// insertion would show them literally. In JavaScript <\/ equals </, but it cannot end an inline
// script block early. The terms_disclaimer links decode to calls such as
// loadTermsPrivacy('terms'), so that function must be reachable globally when they are clicked.
s = {
	"dialogs": {
		"no_internet_connection": "인터넷 연결 없음",
		"error_title_dialog": "우리의 잘못",
		"feeling_dialog_title": "오늘",
		"no_internet_connection_body": "인터넷 연결이 것처럼 보이지 않는다, 그래서 우리는이 작업을 수행 할 수 없습니다. 그래도 문제가 해결되지 않는 경우 - - 당신이 연결되어, 하나 <span>다시<\/span> 나 <span>할까<\/span> 생각되면 <span>응용 프로그램을 다시 부팅 해.<\/span>",
		"feeling_option_fatigued": "아픈 \/ <br \/> 피로",
		"feeling_option_fine": "좋아 <br \/>",
		"feeling_option_great": "훌륭한 <br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/> 언어 변경",
			"wizard_completed": "등록 완료",
			"login": {
				"failed": "로그인 실패"
			},
			"feedback": "피드백 주기",
			"rate_us": "Tarvik 평가",
			"feeling_workout": "운동 후 기분이 어떻습니까?",
			"wearables": {
				"connected": "장치 연결됨",
				"connect_failed": "연결 실패"
			},
			"settings": {
				"changed": "설정 변경됨"
			},
			"remove_ex": "운동 제거",
			"feeling": "오늘 기분이 어떻습니까?",
			"feeling_pre": "운동 조정됨",
			"feeling_post": "향후 운동 조정됨",
			"timer": {
				"disable": "타이머 사용 안 함"
			},
			"workout": {
				"load_offline": "운동을 다운로드할 수 없습니다",
				"download_failed": "운동을 다운로드할 수 없습니다",
				"library_failed": "운동 라이브러리를 다운로드할 수 없습니다"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/> 우리는 언어의 자동 번역을 표시하고 있습니다. 대신 영어를 보려면 하시겠습니까?",
			"wizard_completed": "축하합니다, 계정이 설정되었습니다! 이제 운동과 올바른 식사를 시작할 수 있습니다.",
			"no_internet": "인터넷 연결이 것처럼 보이지 않는다, 그래서 우리는이 작업을 수행 할 수 없습니다. 그래도 문제가 해결되지 않는 경우 - - 당신이 연결되어, 하나 <span>다시<\/span> 나 <span>할까<\/span> 생각되면 <span>응용 프로그램을 다시 부팅 해.<\/span>",
			"basic_error": "오류가 발생했습니다 :( . 다시 시도하십시오.",
			"login": {
				"no_internet": "로그인하려면 인터넷 연결이 필요합니다. 나중에 다시 시도하십시오.",
				"failed": {
					"google": "구글을 통해 로그인할 수 없었습니다. 다시 시도하고 구글 로그인 메시지를 수락하십시오."
				}
			},
			"register": {
				"no_internet": "등록하려면 인터넷 연결이 필요합니다. 나중에 다시 시도하십시오."
			},
			"feedback": "Tarvik에 대한 의견을 보내주십시오; 향후 앱 업데이트에서 귀하의 피드백을 고려하겠습니다. 감사합니다!",
			"rate_us": {
				"1": "연습은 완료! 당신이 Tarvik를 좋아하는 경우에, 당신은 그것을 평가 수",
				"2": "? 그렇지 않으면, 당신은 우리에게 피드백을 줄 수 있을까?"
			},
			"wearables": {
				"connected": "좋습니다. 우리는 권장 사항에 장치의 데이터를 통합하기 시작합니다.",
				"connect_failed": "연결할 수 없었습니다. 다시 시도하고 연결 메시지를 수락하십시오."
			},
			"settings": {
				"changed": "좋습니다. 우리는 그에 따라 운동 및 영양 권장 사항을 다시 최적화합니다. 오늘 운동을 완료한 경우 오늘의 운동은 변경하지 않지만 향후 모든 운동은 변경합니다."
			},
			"remove_ex": "이 운동을 제거 하시겠습니까?",
			"feeling": {
				"pre": {
					"fatigued": "걱정하지 마십시오; 회복할 수 있도록 오늘 운동이 너무 어렵지 않게 하겠습니다.",
					"great": "좋습니다. 오늘을 최대한 활용할 수 있도록 운동을 조금 더 어렵게 하겠습니다."
				},
				"post": {
					"fatigued": "걱정하지 마십시오; 다음 운동을 위해 그것을 염두에 두겠습니다.",
					"great": "멋지네요, 운동 시간을 최대한 활용할 수 있도록 다음 운동을 더 어렵게 하겠습니다."
				}
			},
			"timer": {
				"disable": {
					"1": "당신은 당신이 사용하지 않도록 설정 하시겠습니까",
					"2": "카운트 다운? (당신은 설정에서이를 다시 활성화 할 수 있습니다.)"
				}
			},
			"sharing": {
				"1": "당신이이처럼은 보이지 않는다",
				"2": "응용 프로그램이 설치되어 있어야합니다. 설치하고 다시 시도하십시오."
			},
			"workout": {
				"load_offline": "문제가 발생하여 운동을 다운로드할 수 없습니다. 가지고 있다면 오늘의 운동을 불러오고, 앱에서 하는 모든 것은 연결이 가능할 때 업로드됩니다.",
				"download_failed": "오류가 발생했습니다. 재부팅하려면 &#39;확인&#39;을 누릅니다.",
				"library_failed": "오류가 발생했습니다. 재부팅하려면 &#39;확인&#39;을 누릅니다.",
				"no_connection": "인터넷 연결이 없습니다. 오늘의 운동을 불러오고, 앱에서 하는 모든 것은 다시 연결되는 즉시 업로드됩니다.",
				"no_connection_library": "인터넷 연결이 없고 오늘의 운동을 다운로드하지 않았습니다. 연결되면 앱을 재부팅하십시오."
			}
		}
	},
	"proper_names": {
		"google_play": "<span class='notranslate'>Google Play<\/span>",
		"ios_appstore": "<span class='notranslate'>the App Store<\/span>",
		"wp_appstore": "<span class='notranslate'>the App Store<\/span>",
		"amazon_appstore": "앱 스토어",
		"fitbit": "<span class='notranslate'>FitBit<\/span>",
		"jawbone": "<span class='notranslate'>Jawbone<\/span>",
		"facebook": "<span class='notranslate'>facebook<\/span>",
		"twitter": "<span class='notranslate'>twitter<\/span>",
		"google_plus": "<span class='notranslate'>google+<\/span>"
	},
	"contextmenu": {
		"add_ex": "운동 추가",
		"wearables": "웨어러블",
		"refresh": "재부팅",
		"settings": "설정"
	},
	"measurements": {
		"days": {
			"abbrev": {
				"monday": "월",
				"tuesday": "화",
				"wednesday": "수",
				"thursday": "목",
				"friday": "금",
				"saturday": "토",
				"sunday": "일"
			}
		},
		"min": "분",
		"abbrev": {
			"minutes": "분"
		},
		"full": {
			"seconds": "초",
			"minutes": "분"
		}
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> 영어",
		"no_translation": "<span class='notranslate'>No \/<\/span> 아니오",
		"next_text": "다음&gt;",
		"done": "✓ 완료",
		"swipe": "다음&gt;",
		"sign_up": "가입&gt;",
		"login": "로그인&gt;",
		"open_register": "등록으로 이동&gt;",
		"open_login": "로그인으로 이동&gt;",
		"learn_more": "자세히 알아보기&gt;",
		"submit": "제출",
		"close": "닫기",
		"rate_us": "평가하기",
		"feedback": "피드백 주기",
		"skip_this": "건너뛰기",
		"did_ex": "했다",
		"start_ex": "시작",
		"add_set": "시리즈 추가",
		"remove_set": "시리즈 제거",
		"exercise_today": "오늘 운동",
		"get_started": "시작하기&gt;",
		"reload": "재부팅",
		"finished": "완료!"
	},
	"masks": {
		"loading": "로딩...",
		"reboot_button": "재부팅"
	},
	"nav": {
		"train": "운동",
		"eat": "먹다",
		"settings": "설정"
	},
	"wizard": {
		"header": {
			"intro": {
				"greeting": "안녕하세요!",
				"get_started": "당신에게 운동 계획을 세워 봅시다. <br> 첫째 -"
			},
			"gender": "당신의 성별은 무엇입니까?",
			"goal": "무엇을 하고 싶습니까?",
			"equipment": "어디에서 운동합니까?",
			"difficulty": "1에서 5의 척도로: <br \/> 얼마나 열심히 운동하고 싶습니까?",
			"experience": "과거에 얼마나 운동했습니까?",
			"schedule": {
				"high_level": "운동 일정을 어떻게 계획해야 합니까?",
				"manage_time": "당신은 시간을 어떻게 관리 할 수\u200b\u200b 있습니까?",
				"time_per_week": "매주 얼마나 오래 운동할 수 있습니까?",
				"what_days_exercise": "언제 운동할 수 있습니까?"
			},
			"my_body": "자신에 대해 조금 알려주십시오",
			"nutrition_intro": {
				"greeting": "안녕하세요!",
				"get_started": "<br> 올바른 식사를 시작하기 전에,",
				"my_body": "기본 정보를 알려 주시겠습니까?"
			},
			"muscles": "집중하고 싶은 근육이 있습니까?"
		},
		"option": {
			"gender": {
				"female": "여성",
				"male": "남성"
			},
			"goal": {
				"lose_fat": "지방 감소 <br \/>",
				"lose_fat_gain_muscle": "지방 감소 &amp; <br \/> 근육 증가",
				"basketball": "농구 <br \/>",
				"be_healthy": "건강해지기 <br \/>",
				"gain_muscle": "근육 증가 <br \/>",
				"football": "축구 <br \/>",
				"get_strong": "강해지기 <br \/>",
				"cognitive_health": "인지 건강을 <br \/> 위한 훈련"
			},
			"age": "나이",
			"weight": "체중",
			"measurement_uscustomary": "제국 단위로 전환",
			"measurement_metric": "미터법으로 전환",
			"schedule": {
				"low": "낮음",
				"high": "높음",
				"effectiveness": "효과",
				"efficiency": "효율",
				"tarvik_manage": {
					"rad": "좋아요!",
					"body_text": "우리는 최적의 시간으로 최고의 운동 계획을 제공할 것입니다. <br \/> 스마트하게 운동할 준비를 하십시오!"
				},
				"high_level": {
					"tarvik_manage": "나를 위해 <br \/> 모두 계획",
					"self_manage": "내가 관리할게 <br \/> 나의 날 &amp; <br \/> 시간"
				},
				"days_time": {
					"tarvik_manage": "나를 위해 <br \/> 할당",
					"self_manage": "내가 할당할게 <br \/> 나의 시간"
				}
			},
			"equipment": {
				"gym": "체육관",
				"home": "집"
			},
			"muscles": {
				"focus": "이 근육에 <br \/> 집중하지만 <br \/> 내 몸 <br \/> 전체를 훈련",
				"exclusive": "이 근육만 <br \/> 훈련 <br \/> 다른 것은 없음"
			}
		}
	},
	"settings": {
		"nav_title": {
			"main_list": "운동 설정"
		},
		"header": {
			"timers": "앱 카운트 다운"
		},
		"option": {
			"timer": {
				"rest": "휴식 카운트 다운 사용",
				"performance": "운동 카운트 다운 사용"
			}
		},
		"list": {
			"goal": "목표",
			"my_body": "내 몸",
			"muscles": "근육",
			"schedule": "일정",
			"fitness_tests": "체력 테스트",
			"equipment": "장비",
			"preferences": "환경 설정",
			"my_account": "내 계정"
		}
	},
	"first_run": {
		"welcome": "에 오신 것을 환영합니다",
		"intro": "Tarvik은 당신의 <br \/> 개인 트레이너, 영양사 <br \/> 및 코치입니다 <br \/><br \/> 시작합시다.",
		"exercise_summary": "<span class='strong'>Tarvik은 운동을 적응<\/span> <br \/> 당신에게, 당신의 목표, <br \/> 및 진행.",
		"its_free": "그리고 네, 무료입니다",
		"quotes": "<div class='firstrun_detail_text'>And our users<br><span class='strong'>love it<\/span>.<\/div><div class='firstrun_separator'><\/div><div id='primary_quote_container'><div class='quote_container' style='top: 0px; left: 4%;'><div class='quote'>“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class='quote_name'>-&nbsp;@maya_lifts<\/div><\/div><div class='quote_container' style='top: 150px; left: 52%;'><div class='quote'>“I cannot believe how much my squat has gone up in two months.”<\/div><div class='quote_name'>-&nbsp;@dan_on_the_move<\/div><\/div><div class='quote_container' style='top: 300px; left: 8%;'><div class='quote'>“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class='quote_name'>-&nbsp;@coach_lena<\/div><\/div><div class='quote_container' style='top: 450px; left: 48%;'><div class='quote'>“It is like having a personal trainer in my pocket.”<\/div><div class='quote_name'>-&nbsp;@priya.k<\/div><\/div><div class='quote_container' style='top: 600px; left: 4%;'><div class='quote'>“I train at home with almost no equipment and every session is different.”<\/div><div class='quote_name'>-&nbsp;@tom_h<\/div><\/div><div class='quote_container' style='top: 750px; left: 52%;'><div class='quote'>“Logging my food next to my workouts made everything click.”<\/div><div class='quote_name'>-&nbsp;@sara_eats_well<\/div><\/div><div class='quote_container' style='top: 900px; left: 8%;'><div class='quote'>“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class='quote_name'>-&nbsp;@mike_runs_far<\/div><\/div><div class='quote_container' style='top: 1050px; left: 48%;'><div class='quote'>“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class='quote_name'>-&nbsp;@ana.fit<\/div><\/div><div class='quote_container' style='top: 1200px; left: 4%;'><div class='quote'>“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class='quote_name'>-&nbsp;@the_real_joe<\/div><\/div><\/div><div id='background_quotes'><div class='background_quote quote_importance_1' style='top: 20px; left: 2%;'>love it<\/div><div class='background_quote quote_importance_2' style='top: 80px; left: 60%;'>so simple<\/div><div class='background_quote quote_importance_3' style='top: 140px; left: 30%;'>my new coach<\/div><div class='background_quote quote_importance_1' style='top: 200px; left: 75%;'>stronger every week<\/div><div class='background_quote quote_importance_2' style='top: 260px; left: 12%;'>worth it<\/div><div class='background_quote quote_importance_3' style='top: 320px; left: 45%;'>never skip a day<\/div><div class='background_quote quote_importance_1' style='top: 380px; left: 85%;'>finally consistent<\/div><div class='background_quote quote_importance_2' style='top: 440px; left: 2%;'>great workouts<\/div><div class='background_quote quote_importance_3' style='top: 500px; left: 60%;'>easy to follow<\/div><div class='background_quote quote_importance_1' style='top: 560px; left: 30%;'>smart plans<\/div><div class='background_quote quote_importance_2' style='top: 620px; left: 75%;'>real results<\/div><div class='background_quote quote_importance_3' style='top: 680px; left: 12%;'>feels personal<\/div><div class='background_quote quote_importance_1' style='top: 740px; left: 45%;'>best fitness app<\/div><div class='background_quote quote_importance_2' style='top: 800px; left: 85%;'>quick and effective<\/div><div class='background_quote quote_importance_3' style='top: 860px; left: 2%;'>motivating<\/div><div class='background_quote quote_importance_1' style='top: 920px; left: 60%;'>no guesswork<\/div><div class='background_quote quote_importance_2' style='top: 980px; left: 30%;'>fits my schedule<\/div><div class='background_quote quote_importance_3' style='top: 1040px; left: 75%;'>keeps me going<\/div><div class='background_quote quote_importance_1' style='top: 1100px; left: 12%;'>brilliant<\/div><div class='background_quote quote_importance_2' style='top: 1160px; left: 45%;'>highly recommend<\/div><div class='background_quote quote_importance_3' style='top: 1220px; left: 85%;'>life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": {
			"no_email": "이메일을 제공하십시오.",
			"no_password": "비밀번호를 제공하십시오."
		},
		"inputs": {
			"username": "사용자 이름",
			"email": "이메일",
			"password": "비밀번호"
		},
		"terms_disclaimer": "&#39;가입&#39;을 클릭하면 <a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>서비스 약관<\/a> 및 <a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>개인 정보 보호 정책<\/a>을 읽고 동의했으며 18세 이상임을 나타냅니다.",
		"header": {
			"privacy": "개인 정보 보호 정책",
			"terms": "서비스 약관"
		}
	},
	"ex_main": {
		"set_counter": {
			"1": "시리즈",
			"2": "의",
			"base": "X 시리즈 (1)"
		}
	},
	"ex_info": {
		"header": {
			"instructions": "지침",
			"performance": "오늘의 성능"
		},
		"error": {
			"instructions": {
				"none": {
					"1": "지침",
					"2": "곧."
				}
			}
		},
		"ex_perf": {
			"dynamic": "최대의 30-50% 무게를 선택하고, 가능한 한 빨리 들어 올리십시오.",
			"set_rep": {
				"intensity": {
					"1": "들어 올리 수있는 무게를 선택",
					"2": "배."
				}
			},
			"time_pace": {
				"intensity": {
					"1": "에서 수행",
					"2": "속도."
				}
			},
			"distance": "속도."
		},
		"last_perf": "성능 마지막 시간 :",
		"rest": "세트 사이에 휴식 :",
		"video": {
			"no_connection": "비디오를 보려면 인터넷 연결이 필요합니다. 지금은 아래의 서면 지침을 확인하십시오.",
			"unsupported": "브라우저가 - 응용 프로그램 비디오를 지원하지 않습니다.",
			"coming": {
				"1": "를위한 비디오",
				"2": "곧."
			}
		}
	},
	"biometrics": {
		"labels": {
			"steps": "걸음"
		}
	},
	"wearables": {
		"header": "웨어러블 장치",
		"body_text": "Tarvik을 웨어러블 피트니스 장치에 연결하십시오. 우리는 그 데이터를 사용하여 당신에 대한 권장 사항을 최적화합니다."
	},
	"fitness_test": {
		"header": {
			"main_list": "각 테스트는 훈련을 최적화하는 데 사용됩니다.",
			"one_rep": {
				"1": "가장 무게는 당신이 할 수있다",
				"2": "1 반복 하시나요?"
			},
			"bodyweight": {
				"1": "가장 어려운 무엇인가",
				"2": "당신은 5 반복의 버전을 할 수 있습니까?"
			},
			"two_choice": "이것을 시도하면 어떻게 됩니까?"
		}
	},
	"timer": {
		"rest_for": "휴식",
		"disable": {
			"rest": "휴식 <br \/> 카운트 다운 사용 안 함",
			"performance": "성능 <br \/> 카운트 다운 사용 안 함"
		},
		"first_side": "첫 번째 면",
		"second_side": "두 번째 면",
		"exercise_for": "용"
	},
	"workout": {
		"completed": {
			"1": "당신은 굉장합니다.",
			"2": "운동 완료!"
		},
		"no_workout": "오늘 운동 없음",
		"time_available_today": "시간이 얼마나 있습니까?",
		"no_workout_stored": "저장된 운동이 없습니다. <br \/> 연결되면,"
	},
	"sharing": {
		"share_section_header": "공유",
		"share_content_header": "나는 Tarvik에서 운동을 완료했다!",
		"general": {
			"header": "운동을 완료했습니다!"
		},
		"share": "나의 승리를 공유"
	},
	"edit_ex": {
		"add": {
			"nav": "운동 추가",
			"search": "검색"
		}
	},
	"nutrition": {
		"add_food": {
			"button": "음식 추가"
		}
	}
}
