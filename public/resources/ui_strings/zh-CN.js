// Fills the shared variable s with the Simplified Chinese interface text, as one nested object
// read by key path, so s.nav.train gives 训练. The assignment replaces the whole object, so when
// this and the zh-TW table both load, the later one wins and nothing is merged. Many values are
// HTML fragments with tags and entities such as &gt;, which show literally if inserted as plain
// text. Keys "1" and "2" hold the two halves of a sentence, as in dialogs.body_text.timer.disable,
// whose halves read 您确定要禁用 and 倒计时？ around a gap. The first_run.quotes markup stays in English.
s = {
	"dialogs": {
		"no_internet_connection": "没有互联网连接",
		"error_title_dialog": "哟，我们的错",
		"feeling_dialog_title": "今天",
		"no_internet_connection_body": "看起来没有互联网连接，所以我们无法做到这一点。如果您认为您确实有连接，请<span>重试<\/span>或者 - 如果这不起作用 - <span>请尝试重新启动应用程序<\/span> 。",
		"feeling_option_fatigued": "痛\/ <br \/>疲劳",
		"feeling_option_fine": "好<br \/>",
		"feeling_option_great": "优秀<br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/>切换语言",
			"wizard_completed": "完成注册",
			"login": {
				"failed": "登录失败"
			},
			"feedback": "提供反馈",
			"rate_us": "评价Tarvik",
			"feeling_workout": "锻炼后你感觉如何？",
			"wearables": {
				"connected": "设备已连接",
				"connect_failed": "连接失败"
			},
			"settings": {
				"changed": "设置已更改"
			},
			"remove_ex": "删除练习",
			"feeling": "你今天感觉如何？",
			"feeling_pre": "锻炼已调整",
			"feeling_post": "未来的锻炼已调整",
			"timer": {
				"disable": "禁用计时器"
			},
			"workout": {
				"load_offline": "无法下载您的锻炼",
				"download_failed": "无法下载您的锻炼",
				"library_failed": "无法下载练习库"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/>我们展示你的语言自动翻译。你想查看的英语呢？",
			"wizard_completed": "恭喜，您的帐户已设置！现在您可以开始锻炼和正确饮食了。",
			"no_internet": "看起来没有互联网连接，所以我们无法做到这一点。如果您认为您确实有连接，请<span>重试<\/span>或者 - 如果这不起作用 - <span>请尝试重新启动应用程序<\/span> 。",
			"basic_error": "我们遇到了一个错误:(，请再试一次。",
			"login": {
				"no_internet": "我们需要互联网连接才能登录。请稍后再试。",
				"failed": {
					"google": "我们无法通过谷歌为您登录。请再试一次并接受谷歌登录提示。"
				}
			},
			"register": {
				"no_internet": "我们需要互联网连接才能注册。请稍后再试。"
			},
			"feedback": "请提供你的想法在Tarvik;我们会在未来的应用程序更新中考虑您的反馈。谢谢！",
			"rate_us": {
				"1": "活动结束！如果你喜欢Tarvik，你能评分的",
				"2": "？如果没有，你能不能给我们一些建议吗？"
			},
			"wearables": {
				"connected": "太好了。我们将开始在我们的建议中纳入您设备的数据。",
				"connect_failed": "我们无法为您连接。请再试一次并接受连接提示。"
			},
			"settings": {
				"changed": "太好了。我们将相应地重新优化您的锻炼和营养建议。如果您今天已经完成了任何练习，我们不会更改今天的锻炼，但我们会更改您未来的所有锻炼。"
			},
			"remove_ex": "您确定要删除此练习吗？",
			"feeling": {
				"pre": {
					"fatigued": "不用担心;我们会确保您今天的锻炼不会太难，这样您就可以恢复。",
					"great": "太好了。我们会确保您的锻炼更难一点，这样您就可以充分利用今天。"
				},
				"post": {
					"fatigued": "不用担心;我们会在您的下一次锻炼中牢记这一点。",
					"great": "酷，我们会确保您的下一次锻炼更难，这样您就可以充分利用锻炼的时间。"
				}
			},
			"timer": {
				"disable": {
					"1": "您确定要禁用",
					"2": "倒计时？ （你可以在设置中重新启用它们。）"
				}
			},
			"sharing": {
				"1": "它看起来并不像你有",
				"2": "应用程序安装。请安装它，然后再试一次。"
			},
			"workout": {
				"load_offline": "出了点问题，我们无法下载您的锻炼。如果有的话，我们将加载今天的锻炼，您在应用程序上所做的任何事情都将在连接可用时上传。",
				"download_failed": "我们遇到了一个错误。点击“确定”重新加载。",
				"library_failed": "我们遇到了一个错误。点击“确定”重新加载。",
				"no_connection": "我们没有互联网连接。我们将加载今天的锻炼，您在应用程序上所做的任何事情都将在我们再次获得连接后立即上传。",
				"no_connection_library": "我们没有互联网连接，也没有下载今天的锻炼。当您有连接时，请重新加载应用程序。"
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
		"add_ex": "添加练习",
		"wearables": "设备",
		"refresh": "重新加载",
		"settings": "设置"
	},
	"measurements": {
		"days": {
			"abbrev": {
				"monday": "周一",
				"tuesday": "周二",
				"wednesday": "周三",
				"thursday": "周四",
				"friday": "周五",
				"saturday": "周六",
				"sunday": "日"
			}
		},
		"min": "分",
		"abbrev": {
			"minutes": "分"
		},
		"full": {
			"seconds": "秒",
			"minutes": "分钟"
		}
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span>英语",
		"no_translation": "<span class='notranslate'>No \/<\/span>无",
		"next_text": "下一页&gt;",
		"done": "✓完成",
		"swipe": "下一页&gt;",
		"sign_up": "注册&gt;",
		"login": "登录&gt;",
		"open_register": "去注册&gt;",
		"open_login": "去登录&gt;",
		"learn_more": "了解更多&gt;",
		"submit": "提交",
		"close": "关闭",
		"rate_us": "评价",
		"feedback": "提供反馈",
		"skip_this": "跳过这个",
		"did_ex": "做了",
		"start_ex": "开始",
		"add_set": "添加系列",
		"remove_set": "删除系列",
		"exercise_today": "今天锻炼",
		"get_started": "开始&gt;",
		"reload": "重新加载",
		"finished": "完成了！"
	},
	"masks": {
		"loading": "载入中...",
		"reboot_button": "重启"
	},
	"nav": {
		"train": "训练",
		"eat": "吃",
		"settings": "设置"
	},
	"wizard": {
		"header": {
			"intro": {
				"greeting": "你好！",
				"get_started": "让我们为你制定一个锻炼计划。 <br>第一件事是第一 -"
			},
			"gender": "你的性别是什么？",
			"goal": "你想做什么？",
			"equipment": "你在哪里锻炼？",
			"difficulty": "在1到5的范围内： <br \/>你想锻炼多难？",
			"experience": "你过去锻炼了多少？",
			"schedule": {
				"high_level": "我们应该如何规划你的锻炼时间表？",
				"manage_time": "你想如何管理你的时间？",
				"time_per_week": "你每周能锻炼多久？",
				"what_days_exercise": "你什么时候可以锻炼？"
			},
			"my_body": "告诉我们一些关于你自己的事",
			"nutrition_intro": {
				"greeting": "你好！",
				"get_started": "<br>在我们开始正确饮食之前，",
				"my_body": "你能告诉我们一些基本信息吗？"
			},
			"muscles": "你想专注于任何肌肉吗？"
		},
		"option": {
			"gender": {
				"female": "女",
				"male": "男"
			},
			"goal": {
				"lose_fat": "减脂<br \/>",
				"lose_fat_gain_muscle": "减脂＆ <br \/>增肌",
				"basketball": "篮球<br \/>",
				"be_healthy": "健康<br \/>",
				"gain_muscle": "增肌<br \/>",
				"football": "足球<br \/>",
				"get_strong": "变强壮<br \/>",
				"cognitive_health": "训练<br \/>认知健康"
			},
			"age": "年龄",
			"weight": "重量",
			"measurement_uscustomary": "切换到美制单位",
			"measurement_metric": "切换到公制",
			"schedule": {
				"low": "低",
				"high": "高",
				"effectiveness": "效果",
				"efficiency": "效率",
				"tarvik_manage": {
					"rad": "好！",
					"body_text": "我们将为您提供最佳时间的最佳锻炼计划。 <br \/>准备好聪明地锻炼！"
				},
				"high_level": {
					"tarvik_manage": "为我<br \/>计划一切",
					"self_manage": "我会管理<br \/>我的日子＆ <br \/>时间"
				},
				"days_time": {
					"tarvik_manage": "为我<br \/>分配",
					"self_manage": "我会分配<br \/>我的时间"
				}
			},
			"equipment": {
				"gym": "健身房",
				"home": "家"
			},
			"muscles": {
				"focus": "专注于<br \/>这些肌肉<br \/>但训练我的<br \/>整个身体",
				"exclusive": "训练<br \/>这些肌肉<br \/>没有其他"
			}
		}
	},
	"settings": {
		"nav_title": {
			"main_list": "训练设置"
		},
		"header": {
			"timers": "应用倒数计时"
		},
		"option": {
			"timer": {
				"rest": "启用休息倒计时",
				"performance": "启用锻炼倒计时"
			}
		},
		"list": {
			"goal": "目标",
			"my_body": "我的身体",
			"muscles": "肌肉",
			"schedule": "日程",
			"fitness_tests": "健身测试",
			"equipment": "设备",
			"preferences": "偏好",
			"my_account": "我的帐户"
		}
	},
	"first_run": {
		"welcome": "欢迎来到",
		"intro": "Tarvik是你自己的<br \/>私人教练，营养师<br \/>和教练<br \/><br \/>让我们开始吧。",
		"exercise_summary": "Tarvik <span class='strong'>调整你的锻炼<\/span> <br \/>适应你，你的目标， <br \/>和你的进步。",
		"its_free": "是的，它是免费的",
		"quotes": "<div class='firstrun_detail_text'>And our users<br><span class='strong'>love it<\/span>.<\/div><div class='firstrun_separator'><\/div><div id='primary_quote_container'><div class='quote_container' style='top: 0px; left: 4%;'><div class='quote'>“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class='quote_name'>-&nbsp;@maya_lifts<\/div><\/div><div class='quote_container' style='top: 150px; left: 52%;'><div class='quote'>“I cannot believe how much my squat has gone up in two months.”<\/div><div class='quote_name'>-&nbsp;@dan_on_the_move<\/div><\/div><div class='quote_container' style='top: 300px; left: 8%;'><div class='quote'>“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class='quote_name'>-&nbsp;@coach_lena<\/div><\/div><div class='quote_container' style='top: 450px; left: 48%;'><div class='quote'>“It is like having a personal trainer in my pocket.”<\/div><div class='quote_name'>-&nbsp;@priya.k<\/div><\/div><div class='quote_container' style='top: 600px; left: 4%;'><div class='quote'>“I train at home with almost no equipment and every session is different.”<\/div><div class='quote_name'>-&nbsp;@tom_h<\/div><\/div><div class='quote_container' style='top: 750px; left: 52%;'><div class='quote'>“Logging my food next to my workouts made everything click.”<\/div><div class='quote_name'>-&nbsp;@sara_eats_well<\/div><\/div><div class='quote_container' style='top: 900px; left: 8%;'><div class='quote'>“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class='quote_name'>-&nbsp;@mike_runs_far<\/div><\/div><div class='quote_container' style='top: 1050px; left: 48%;'><div class='quote'>“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class='quote_name'>-&nbsp;@ana.fit<\/div><\/div><div class='quote_container' style='top: 1200px; left: 4%;'><div class='quote'>“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class='quote_name'>-&nbsp;@the_real_joe<\/div><\/div><\/div><div id='background_quotes'><div class='background_quote quote_importance_1' style='top: 20px; left: 2%;'>love it<\/div><div class='background_quote quote_importance_2' style='top: 80px; left: 60%;'>so simple<\/div><div class='background_quote quote_importance_3' style='top: 140px; left: 30%;'>my new coach<\/div><div class='background_quote quote_importance_1' style='top: 200px; left: 75%;'>stronger every week<\/div><div class='background_quote quote_importance_2' style='top: 260px; left: 12%;'>worth it<\/div><div class='background_quote quote_importance_3' style='top: 320px; left: 45%;'>never skip a day<\/div><div class='background_quote quote_importance_1' style='top: 380px; left: 85%;'>finally consistent<\/div><div class='background_quote quote_importance_2' style='top: 440px; left: 2%;'>great workouts<\/div><div class='background_quote quote_importance_3' style='top: 500px; left: 60%;'>easy to follow<\/div><div class='background_quote quote_importance_1' style='top: 560px; left: 30%;'>smart plans<\/div><div class='background_quote quote_importance_2' style='top: 620px; left: 75%;'>real results<\/div><div class='background_quote quote_importance_3' style='top: 680px; left: 12%;'>feels personal<\/div><div class='background_quote quote_importance_1' style='top: 740px; left: 45%;'>best fitness app<\/div><div class='background_quote quote_importance_2' style='top: 800px; left: 85%;'>quick and effective<\/div><div class='background_quote quote_importance_3' style='top: 860px; left: 2%;'>motivating<\/div><div class='background_quote quote_importance_1' style='top: 920px; left: 60%;'>no guesswork<\/div><div class='background_quote quote_importance_2' style='top: 980px; left: 30%;'>fits my schedule<\/div><div class='background_quote quote_importance_3' style='top: 1040px; left: 75%;'>keeps me going<\/div><div class='background_quote quote_importance_1' style='top: 1100px; left: 12%;'>brilliant<\/div><div class='background_quote quote_importance_2' style='top: 1160px; left: 45%;'>highly recommend<\/div><div class='background_quote quote_importance_3' style='top: 1220px; left: 85%;'>life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": {
			"no_email": "请提供电子邮件。",
			"no_password": "请提供密码。"
		},
		"inputs": {
			"username": "用户名",
			"email": "电子邮件",
			"password": "密码"
		},
		"terms_disclaimer": "点击“注册”即表示您已阅读并同意<a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>服务条款<\/a>和<a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>隐私政策<\/a> ，并且您至少年满18岁。",
		"header": {
			"privacy": "隐私政策",
			"terms": "服务条款"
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
			"instructions": "说明",
			"performance": "今天的表现"
		},
		"error": {
			"instructions": {
				"none": {
					"1": "说明",
					"2": "即将推出。"
				}
			}
		},
		"ex_perf": {
			"dynamic": "选择最大重量的30-50％的重量，尽可能快地举起。",
			"set_rep": {
				"intensity": {
					"1": "选择一个重量可以解除",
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
		"last_perf": "上次表现：",
		"rest": "组间休息：",
		"video": {
			"no_connection": "我们需要互联网连接才能观看视频。现在，请查看下面的书面说明。",
			"unsupported": "您的浏览器不支持应用内视频。",
			"coming": {
				"1": "针对视频",
				"2": "即将推出。"
			}
		}
	},
	"biometrics": {
		"labels": {
			"steps": "步"
		}
	},
	"wearables": {
		"header": "可穿戴设备",
		"body_text": "将Tarvik连接到您的可穿戴健身设备。我们将使用其数据来优化我们对您的建议。"
	},
	"fitness_test": {
		"header": {
			"main_list": "每个测试都将用于优化您的训练。",
			"one_rep": {
				"1": "什么是最重的，你可以",
				"2": "1的重复？"
			},
			"bodyweight": {
				"1": "什么是最难的",
				"2": "版本中，你可以为5个重复吗？"
			},
			"two_choice": "当你尝试这个时会发生什么？"
		}
	},
	"timer": {
		"rest_for": "休息",
		"disable": {
			"rest": "禁用<br \/>休息倒计时",
			"performance": "禁用<br \/>表现倒计时"
		},
		"first_side": "第一面",
		"second_side": "第二面",
		"exercise_for": "为"
	},
	"workout": {
		"completed": {
			"1": "你太棒了。",
			"2": "活动结束！"
		},
		"no_workout": "今天没有锻炼",
		"time_available_today": "你有多少时间？",
		"no_workout_stored": "没有存储锻炼。 <br \/>当你获得连接时，请"
	},
	"sharing": {
		"share_section_header": "分享",
		"share_content_header": "我在Tarvik上完成了一次锻炼！",
		"general": {
			"header": "完成了一次锻炼！"
		},
		"share": "分享我的胜利"
	},
	"edit_ex": {
		"add": {
			"nav": "添加练习",
			"search": "搜索"
		}
	},
	"nutrition": {
		"add_food": {
			"button": "添加食物"
		}
	}
}
