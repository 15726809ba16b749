// Assigns the Traditional Chinese interface text to the same s that the zh-CN table sets, with an
// identical key tree, so a lookup path works under either language and a key renamed here must be
// renamed there too. One name can be text in one branch and an object in another:
// dialogs.header.rate_us is a string, while dialogs.body_text.rate_us holds parts "1" and "2".
// Markup inside values uses single-quoted attributes and curly quotation marks, since a bare
// double quote would end the JavaScript string. The links in authenticate.terms_disclaimer call
// loadTermsPrivacy, which must be reachable globally when clicked; their unquoted href cannot
// contain spaces.
s = {
	"dialogs": {
		"no_internet_connection": "沒有互聯網連接",
		"error_title_dialog": "喲，我們的錯",
		"feeling_dialog_title": "今天",
		"no_internet_connection_body": "看起來沒有互聯網連接，所以我們無法做到這一點。如果您認為您確實有連接，請<span>重試<\/span>或者 - 如果這不起作用 - <span>請嘗試重新啟動應用程序<\/span> 。",
		"feeling_option_fatigued": "痛\/ <br \/>疲勞",
		"feeling_option_fine": "好<br \/>",
		"feeling_option_great": "優秀<br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/>切換語言",
			"wizard_completed": "完成註冊",
			"login": {
				"failed": "登錄失敗"
			},
			"feedback": "提供反饋",
			"rate_us": "評價Tarvik",
			"feeling_workout": "鍛煉後你感覺如何？",
			"wearables": {
				"connected": "設備已連接",
				"connect_failed": "連接失敗"
			},
			"settings": {
				"changed": "設置已更改"
			},
			"remove_ex": "刪除練習",
			"feeling": "你今天感覺如何？",
			"feeling_pre": "鍛煉已調整",
			"feeling_post": "未來的鍛煉已調整",
			"timer": {
				"disable": "禁用計時器"
			},
			"workout": {
				"load_offline": "無法下載您的鍛煉",
				"download_failed": "無法下載您的鍛煉",
				"library_failed": "無法下載練習庫"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/>我們展示你的語言自動翻譯。你想查看的英語呢？",
			"wizard_completed": "恭喜，您的帳戶已設置！現在您可以開始鍛煉和正確飲食了。",
			"no_internet": "看起來沒有互聯網連接，所以我們無法做到這一點。如果您認為您確實有連接，請<span>重試<\/span>或者 - 如果這不起作用 - <span>請嘗試重新啟動應用程序<\/span> 。",
			"basic_error": "我們遇到了一個錯誤:(，請再試一次。",
			"login": {
				"no_internet": "我們需要互聯網連接才能登錄。請稍後再試。",
				"failed": {
					"google": "我們無法通過谷歌為您登錄。請再試一次並接受谷歌登錄提示。"
				}
			},
			"register": {
				"no_internet": "我們需要互聯網連接才能註冊。請稍後再試。"
			},
			"feedback": "請提供你的想法在Tarvik;我們會在未來的應用程序更新中考慮您的反饋。謝謝！",
			"rate_us": {
				"1": "活動結束！如果你喜歡Tarvik，你能評分的",
				"2": "？如果沒有，你能不能給我們一些建議嗎？"
			},
			"wearables": {
				"connected": "太好了。我們將開始在我們的建議中納入您設備的數據。",
				"connect_failed": "我們無法為您連接。請再試一次並接受連接提示。"
			},
			"settings": {
				"changed": "太好了。我們將相應地重新優化您的鍛煉和營養建議。如果您今天已經完成了任何練習，我們不會更改今天的鍛煉，但我們會更改您未來的所有鍛煉。"
			},
			"remove_ex": "您確定要刪除此練習嗎？",
			"feeling": {
				"pre": {
					"fatigued": "不用擔心;我們會確保您今天的鍛煉不會太難，這樣您就可以恢復。",
					"great": "太好了。我們會確保您的鍛煉更難一點，這樣您就可以充分利用今天。"
				},
				"post": {
					"fatigued": "不用擔心;我們會在您的下一次鍛煉中牢記這一點。",
					"great": "酷，我們會確保您的下一次鍛煉更難，這樣您就可以充分利用鍛煉的時間。"
				}
			},
			"timer": {
				"disable": {
					"1": "您確定要禁用",
					"2": "倒計時？ （你可以在設置中重新啟用它們。）"
				}
			},
			"sharing": {
				"1": "它看起來並不像你有",
				"2": "應用程序安裝。請安裝它，然後再試一次。"
			},
			"workout": {
				"load_offline": "出了點問題，我們無法下載您的鍛煉。如果有的話，我們將加載今天的鍛煉，您在應用程序上所做的任何事情都將在連接可用時上傳。",
				"download_failed": "我們遇到了一個錯誤。點擊“確定”重新加載。",
				"library_failed": "我們遇到了一個錯誤。點擊“確定”重新加載。",
				"no_connection": "我們沒有互聯網連接。我們將加載今天的鍛煉，您在應用程序上所做的任何事情都將在我們再次獲得連接後立即上傳。",
				"no_connection_library": "我們沒有互聯網連接，也沒有下載今天的鍛煉。當您有連接時，請重新加載應用程序。"
			}
		}
	},
	"proper_names": {
		"google_play": "<span class='notranslate'>Google Play<\/span>",
		"ios_appstore": "<span class='notranslate'>the App Store<\/span>",
		"wp_appstore": "<span class='notranslate'>the App Store<\/span>",
		"amazon_appstore": "在AppStore",
		"fitbit": "<span class='notranslate'>FitBit<\/span>",
		"jawbone": "<span class='notranslate'>Jawbone<\/span>",
		"facebook": "<span class='notranslate'>facebook<\/span>",
		"twitter": "<span class='notranslate'>twitter<\/span>",
		"google_plus": "<span class='notranslate'>google+<\/span>"
	},
	"contextmenu": {
		"add_ex": "添加練習",
		"wearables": "設備",
		"refresh": "重新加載",
		"settings": "設置"
	},
	"measurements": {
		"days": {
			"abbrev": {
				"monday": "週一",
				"tuesday": "週二",
				"wednesday": "週三",
				"thursday": "週四",
				"friday": "週五",
				"saturday": "週六",
				"sunday": "日"
			}
		},
		"min": "分",
		"abbrev": {
			"minutes": "分"
		},
		"full": {
			"seconds": "秒",
			"minutes": "分鐘"
		}
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span>英語",
		"no_translation": "<span class='notranslate'>No \/<\/span>無",
		"next_text": "下一頁&gt;",
		"done": "✓完成",
		"swipe": "下一頁&gt;",
		"sign_up": "註冊&gt;",
		"login": "登錄&gt;",
		"open_register": "去註冊&gt;",
		"open_login": "去登錄&gt;",
		"learn_more": "了解更多&gt;",
		"submit": "提交",
		"close": "關閉",
		"rate_us": "評價",
		"feedback": "提供反饋",
		"skip_this": "跳過這個",
		"did_ex": "做了",
		"start_ex": "開始",
		"add_set": "添加系列",
		"remove_set": "刪除系列",
		"exercise_today": "今天鍛煉",
		"get_started": "開始&gt;",
		"reload": "重新加載",
		"finished": "完成了！"
	},
	"masks": {
		"loading": "載入中...",
		"reboot_button": "重啟"
	},
	"nav": {
		"train": "訓練",
		"eat": "吃",
		"settings": "設置"
	},
	"wizard": {
		"header": {
			"intro": {
				"greeting": "你好！",
				"get_started": "讓我們為你制定一個鍛煉計劃。 <br>第一件事是第一 -"
			},
			"gender": "你的性別是什麼？",
			"goal": "你想做什麼？",
			"equipment": "你在哪裡鍛煉？",
			"difficulty": "在1到5的範圍內： <br \/>你想鍛煉多難？",
			"experience": "你過去鍛煉了多少？",
			"schedule": {
				"high_level": "我們應該如何規劃你的鍛煉時間表？",
				"manage_time": "你想如何管理你的時間？",
				"time_per_week": "你每週能鍛煉多久？",
				"what_days_exercise": "你什麼時候可以鍛煉？"
			},
			"my_body": "告訴我們一些關於你自己的事",
			"nutrition_intro": {
				"greeting": "你好！",
				"get_started": "<br>在我們開始正確飲食之前，",
				"my_body": "你能告訴我們一些基本信息嗎？"
			},
			"muscles": "你想專注於任何肌肉嗎？"
		},
		"option": {
			"gender": {
				"female": "女",
				"male": "男"
			},
			"goal": {
				"lose_fat": "減脂<br \/>",
				"lose_fat_gain_muscle": "減脂＆ <br \/>增肌",
				"basketball": "籃球<br \/>",
				"be_healthy": "健康<br \/>",
				"gain_muscle": "增肌<br \/>",
				"football": "足球<br \/>",
				"get_strong": "變強壯<br \/>",
				"cognitive_health": "訓練<br \/>認知健康"
			},
			"age": "年齡",
			"weight": "重量",
			"measurement_uscustomary": "切換到美制單位",
			"measurement_metric": "切換到公制",
			"schedule": {
				"low": "低",
				"high": "高",
				"effectiveness": "效果",
				"efficiency": "效率",
				"tarvik_manage": {
					"rad": "好！",
					"body_text": "我們將為您提供最佳時間的最佳鍛煉計劃。 <br \/>準備好聰明地鍛煉！"
				},
				"high_level": {
					"tarvik_manage": "為我<br \/>計劃一切",
					"self_manage": "我會管理<br \/>我的日子＆ <br \/>時間"
				},
				"days_time": {
					"tarvik_manage": "為我<br \/>分配",
					"self_manage": "我會分配<br \/>我的時間"
				}
			},
			"equipment": {
				"gym": "健身房",
				"home": "家"
			},
			"muscles": {
				"focus": "專注於<br \/>這些肌肉<br \/>但訓練我的<br \/>整個身體",
				"exclusive": "訓練<br \/>這些肌肉<br \/>沒有其他"
			}
		}
	},
	"settings": {
		"nav_title": {
			"main_list": "訓練設置"
		},
		"header": {
			"timers": "應用倒數計時"
		},
		"option": {
			"timer": {
				"rest": "啟用休息倒計時",
				"performance": "啟用鍛煉倒計時"
			}
		},
		"list": {
			"goal": "目標",
			"my_body": "我的身體",
			"muscles": "肌肉",
			"schedule": "日程",
			"fitness_tests": "健身測試",
			"equipment": "設備",
			"preferences": "偏好",
			"my_account": "我的帳戶"
		}
	},
	"first_run": {
		"welcome": "歡迎來到",
		"intro": "Tarvik是你自己的<br \/>私人教練，營養師<br \/>和教練<br \/><br \/>讓我們開始吧。",
		"exercise_summary": "Tarvik <span class='strong'>調整你的鍛煉<\/span> <br \/>適應你，你的目標， <br \/>和你的進步。",
		"its_free": "是的，它是免費的",
		"quotes": "<div class='firstrun_detail_text'>And our users<br><span class='strong'>love it<\/span>.<\/div><div class='firstrun_separator'><\/div><div id='primary_quote_container'><div class='quote_container' style='top: 0px; left: 4%;'><div class='quote'>“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class='quote_name'>-&nbsp;@maya_lifts<\/div><\/div><div class='quote_container' style='top: 150px; left: 52%;'><div class='quote'>“I cannot believe how much my squat has gone up in two months.”<\/div><div class='quote_name'>-&nbsp;@dan_on_the_move<\/div><\/div><div class='quote_container' style='top: 300px; left: 8%;'><div class='quote'>“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class='quote_name'>-&nbsp;@coach_lena<\/div><\/div><div class='quote_container' style='top: 450px; left: 48%;'><div class='quote'>“It is like having a personal trainer in my pocket.”<\/div><div class='quote_name'>-&nbsp;@priya.k<\/div><\/div><div class='quote_container' style='top: 600px; left: 4%;'><div class='quote'>“I train at home with almost no equipment and every session is different.”<\/div><div class='quote_name'>-&nbsp;@tom_h<\/div><\/div><div class='quote_container' style='top: 750px; left: 52%;'><div class='quote'>“Logging my food next to my workouts made everything click.”<\/div><div class='quote_name'>-&nbsp;@sara_eats_well<\/div><\/div><div class='quote_container' style='top: 900px; left: 8%;'><div class='quote'>“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class='quote_name'>-&nbsp;@mike_runs_far<\/div><\/div><div class='quote_container' style='top: 1050px; left: 48%;'><div class='quote'>“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class='quote_name'>-&nbsp;@ana.fit<\/div><\/div><div class='quote_container' style='top: 1200px; left: 4%;'><div class='quote'>“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class='quote_name'>-&nbsp;@the_real_joe<\/div><\/div><\/div><div id='background_quotes'><div class='background_quote quote_importance_1' style='top: 20px; left: 2%;'>love it<\/div><div class='background_quote quote_importance_2' style='top: 80px; left: 60%;'>so simple<\/div><div class='background_quote quote_importance_3' style='top: 140px; left: 30%;'>my new coach<\/div><div class='background_quote quote_importance_1' style='top: 200px; left: 75%;'>stronger every week<\/div><div class='background_quote quote_importance_2' style='top: 260px; left: 12%;'>worth it<\/div><div class='background_quote quote_importance_3' style='top: 320px; left: 45%;'>never skip a day<\/div><div class='background_quote quote_importance_1' style='top: 380px; left: 85%;'>finally consistent<\/div><div class='background_quote quote_importance_2' style='top: 440px; left: 2%;'>great workouts<\/div><div class='background_quote quote_importance_3' style='top: 500px; left: 60%;'>easy to follow<\/div><div class='background_quote quote_importance_1' style='top: 560px; left: 30%;'>smart plans<\/div><div class='background_quote quote_importance_2' style='top: 620px; left: 75%;'>real results<\/div><div class='background_quote quote_importance_3' style='top: 680px; left: 12%;'>feels personal<\/div><div class='background_quote quote_importance_1' style='top: 740px; left: 45%;'>best fitness app<\/div><div class='background_quote quote_importance_2' style='top: 800px; left: 85%;'>quick and effective<\/div><div class='background_quote quote_importance_3' style='top: 860px; left: 2%;'>motivating<\/div><div class='background_quote quote_importance_1' style='top: 920px; left: 60%;'>no guesswork<\/div><div class='background_quote quote_importance_2' style='top: 980px; left: 30%;'>fits my schedule<\/div><div class='background_quote quote_importance_3' style='top: 1040px; left: 75%;'>keeps me going<\/div><div class='background_quote quote_importance_1' style='top: 1100px; left: 12%;'>brilliant<\/div><div class='background_quote quote_importance_2' style='top: 1160px; left: 45%;'>highly recommend<\/div><div class='background_quote quote_importance_3' style='top: 1220px; left: 85%;'>life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": {
			"no_email": "請提供電子郵件。",
			"no_password": "請提供密碼。"
		},
		"inputs": {
			"username": "用戶名",
			"email": "電子郵件",
			"password": "密碼"
		},
		"terms_disclaimer": "點擊“註冊”即表示您已閱讀並同意<a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>服務條款<\/a>和<a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>隱私政策<\/a> ，並且您至少年滿18歲。",
		"header": {
			"privacy": "隱私政策",
			"terms": "服務條款"
		}
	},
	"ex_main": {
		"set_counter": {
			"1": "系列",
			"2": "的",
			"base": "X系列1"
		}
	},
	"ex_info": {
		"header": {
			"instructions": "說明",
			"performance": "今天的表現"
		},
		"error": {
			"instructions": {
				"none": {
					"1": "說明",
					"2": "即將推出。"
				}
			}
		},
		"ex_perf": {
			"dynamic": "選擇最大重量的30-50％的重量，盡可能快地舉起。",
			"set_rep": {
				"intensity": {
					"1": "選擇一個重量可以解除",
					"2": "次。"
				}
			},
			"time_pace": {
				"intensity": {
					"1": "演出在",
					"2": "步伐。"
				}
			},
			"distance": "步伐。"
		},
		"last_perf": "上次表現：",
		"rest": "組間休息：",
		"video": {
			"no_connection": "我們需要互聯網連接才能觀看視頻。現在，請查看下面的書面說明。",
			"unsupported": "您的瀏覽器不支持應用內視頻。",
			"coming": {
				"1": "針對視頻",
				"2": "即將推出。"
			}
		}
	},
	"biometrics": {
		"labels": {
			"steps": "步"
		}
	},
	"wearables": {
		"header": "可穿戴設備",
		"body_text": "將Tarvik連接到您的可穿戴健身設備。我們將使用其數據來優化我們對您的建議。"
	},
	"fitness_test": {
		"header": {
			"main_list": "每個測試都將用於優化您的訓練。",
			"one_rep": {
				"1": "什麼是最重的，你可以",
				"2": "1的重複？"
			},
			"bodyweight": {
				"1": "什麼是最難的",
				"2": "版本中，你可以為5個重複嗎？"
			},
			"two_choice": "當你嘗試這個時會發生什麼？"
		}
	},
	"timer": {
		"rest_for": "休息",
		"disable": {
			"rest": "禁用<br \/>休息倒計時",
			"performance": "禁用<br \/>表現倒計時"
		},
		"first_side": "第一面",
		"second_side": "第二面",
		"exercise_for": "為"
	},
	"workout": {
		"completed": {
			"1": "你太棒了。",
			"2": "活動結束！"
		},
		"no_workout": "今天沒有鍛煉",
		"time_available_today": "你有多少時間？",
		"no_workout_stored": "沒有存儲鍛煉。 <br \/>當你獲得連接時，請"
	},
	"sharing": {
		"share_section_header": "分享",
		"share_content_header": "我在Tarvik上完成了一次鍛煉！",
		"general": {
			"header": "完成了一次鍛煉！"
		},
		"share": "分享我的勝利"
	},
	"edit_ex": {
		"add": {
			"nav": "添加練習",
			"search": "搜索"
		}
	},
	"nutrition": {
		"add_food": {
			"button": "添加食物"
		}
	}
}
