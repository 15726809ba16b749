// Fills the same variable s with the Japanese table, some entries still in English, so whichever
// language script runs last supplies every string. The key tree matches iw.js except for
// buttons.learn_more, which exists only here, so code reading it gets undefined under Hebrew.
// Split phrases mostly omit edge spaces because Japanese needs none: set_counter with 2 and 5
// gives "シリーズ2の5", while English halves such as "Are you sure you want to disable " keep theirs.
// The href values in terms_disclaimer are unquoted, so a space inside one would cut the link
// short; &#39; becomes a quote once parsed as HTML.
s = {
	"dialogs": {
		"no_internet_connection": "インターネット接続がありません",
		"error_title_dialog": "Our fault",
		"feeling_dialog_title": "今日",
		"no_internet_connection_body": "インターネット接続がないようですので、これを行うことはできません。接続があると思われる場合は、<span>再試行する<\/span>か、または - それがうまくいかない場合は - <span>アプリを再起動してください<\/span> 。",
		"feeling_option_fatigued": "痛い\/ <br \/>疲労",
		"feeling_option_fine": "okay<br \/>&nbsp;",
		"feeling_option_great": "素晴らしい<br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span><br \/>Switch Language",
			"wizard_completed": "登録完了",
			"login": {
				"failed": "サインインに失敗しました"
			},
			"feedback": "フィードバックを与える",
			"rate_us": "Rate Tarvik",
			"feeling_workout": "運動の後、どのように感じていますか？",
			"wearables": {
				"connected": "デバイスが接続されました",
				"connect_failed": "接続に失敗しました"
			},
			"settings": {
				"changed": "設定が変更されました"
			},
			"remove_ex": "Remove exercise",
			"feeling": "今日はどのように感じていますか？",
			"feeling_pre": "Exercises Adjusted",
			"feeling_post": "Future Exercises Adjusted",
			"timer": {
				"disable": "Disable timer"
			},
			"workout": {
				"load_offline": "あなたの運動をダウンロードできませんでした",
				"download_failed": "あなたの運動をダウンロードできませんでした",
				"library_failed": "運動ライブラリをダウンロードできませんでした"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/>私たちはあなたの言語の自動翻訳を表示している。あなたが代わりに英語を表示しますか？",
			"wizard_completed": "Congratulations, your account is set up! Now you can get started exercising and eating right.",
			"no_internet": "インターネット接続がないようですので、これを行うことはできません。接続があると思われる場合は、<span>再試行する<\/span>か、または - それがうまくいかない場合は - <span>アプリを再起動してください<\/span> 。",
			"basic_error": "We encountered an error :( .  Please try again.",
			"login": {
				"no_internet": "ログインするにはインターネット接続が必要です。後でもう一度やり直してください。",
				"failed": {
					"google": "我々は、Google経由でログインすることができませんでした。もう一度試してみて、Googleのログインプロンプトを受け入れてください。"
				}
			},
			"register": {
				"no_internet": "登録するにはインターネット接続が必要です。後でもう一度やり直してください。"
			},
			"feedback": "Tarvikについてのご意見をお寄せください。私たちは、今後のアップデートであなたのフィードバックを検討します。ありがとう！",
			"rate_us": {
				"1": "完成した演習！あなたTarvikのような場合は、それを評価することができ",
				"2": "? If not, could you give us some feedback?"
			},
			"wearables": {
				"connected": "Great. We will start incorporating the data from your device in our recommendations.",
				"connect_failed": "We were not able to connect you. Please try again and accept the connection prompt."
			},
			"settings": {
				"changed": "Great. We will reoptimize your exercise and nutrition recommendations accordingly. If you have completed any exercises today we will not change the workout today, but we will change all of your future workouts."
			},
			"remove_ex": "Are you sure you want to remove this exercise?",
			"feeling": {
				"pre": {
					"fatigued": "No problem; we will make sure your exercises today are not too hard so you can recover.",
					"great": "Great. We will make sure your exercises are a little more difficult so you can get the most out of today."
				},
				"post": {
					"fatigued": "心配ありません; 私たちはあなたの次の運動のためにそれを心に留めておきます。",
					"great": "Cool, we will make sure your next exercises are harder so you can get the most out of your time exercising."
				}
			},
			"timer": {
				"disable": {
					"1": "Are you sure you want to disable ",
					"2": "カウントダウン？ （あなたが設定で、それらを再度有効にすることができます。）"
				}
			},
			"sharing": {
				"1": "あなたが持っているようです見ていません",
				"2": " application installed. Please install it and try again."
			},
			"workout": {
				"load_offline": "何かが間違っていたため、あなたの運動をダウンロードすることができません。私たちが持っている場合は今日の運動をロードし、アプリで行ったことは接続が利用可能になったときにアップロードされます。",
				"download_failed": "私たちは、エラーが発生しました。再起動して「OK」をタップします。",
				"library_failed": "We encountered an error. Tap &#39;ok&#39; to reboot.",
				"no_connection": "We do not have an internet connection. We will load the exercises today, and anything you do on the application will be uploaded as soon as we get a connection again.",
				"no_connection_library": "インターネット接続がなく、今日の運動をダウンロードしていません。接続があるときにアプリを再起動してください。"
			}
		}
	},
	"proper_names": {
		"google_play": "<span class='notranslate'>Google Play<\/span>",
		"ios_appstore": "<span class='notranslate'>the App Store<\/span>",
		"wp_appstore": "<span class='notranslate'>the App Store<\/span>",
		"amazon_appstore": "AppStoreの",
		"fitbit": "<span class='notranslate'>FitBit<\/span>",
		"jawbone": "<span class='notranslate'>Jawbone<\/span>",
		"facebook": "<span class='notranslate'>facebook<\/span>",
		"twitter": "<span class='notranslate'>twitter<\/span>",
		"google_plus": "<span class='notranslate'>google+<\/span>"
	},
	"contextmenu": {
		"add_ex": "add exercise",
		"wearables": "ウェアラブル",
		"refresh": "リブート",
		"settings": "設定"
	},
	"measurements": {
		"days": {
			"abbrev": {
				"monday": "モン",
				"tuesday": "火曜",
				"wednesday": "水",
				"thursday": "木",
				"friday": "金",
				"saturday": "土",
				"sunday": "サン"
			}
		},
		"min": "分",
		"abbrev": {
			"minutes": "分"
		},
		"full": {
			"seconds": "秒",
			"minutes": "分"
		}
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span>英語",
		"no_translation": "<span class='notranslate'>No \/<\/span>いいえ",
		"next_text": "次へ&gt;",
		"done": "✓行わ",
		"swipe": "次へ&gt;",
		"sign_up": "サインアップ&gt;",
		"login": "ログイン&gt;",
		"open_register": "登録へ&gt;",
		"open_login": "ログインへ&gt;",
		"learn_more": "&gt;続きを学ぶ",
		"submit": "提出する",
		"close": "閉じる",
		"rate_us": "評価する",
		"feedback": "フィードバックを与える",
		"skip_this": "これをスキップ",
		"did_ex": "やった",
		"start_ex": "開始",
		"add_set": "シリーズを追加",
		"remove_set": "シリーズを削除",
		"exercise_today": "今日の運動",
		"get_started": "&gt;始める",
		"reload": "リブート",
		"finished": "終了しました！"
	},
	"masks": {
		"loading": "読み込み中...",
		"reboot_button": "リブート"
	},
	"nav": {
		"train": "エクササイズ",
		"eat": "食べる",
		"settings": "設定"
	},
	"wizard": {
		"header": {
			"intro": {
				"greeting": "こんにちは！",
				"get_started": "のは、あなたに運動計画を立てましょう。 <br>第一 -"
			},
			"gender": "あなたの性別は何ですか？",
			"goal": "あなたは何をしたいですか？",
			"equipment": "どこで運動しますか？",
			"difficulty": "1〜5のスケールで： <br \/>どのくらいハードに運動したいですか？",
			"experience": "過去にどれくらい運動しましたか？",
			"schedule": {
				"high_level": "どのようにあなたの運動スケジュールを計画すべきですか？",
				"manage_time": "どのようにあなたの時間を管理したいですか？",
				"time_per_week": "毎週どのくらい運動できますか？",
				"what_days_exercise": "いつ運動できますか？"
			},
			"my_body": "あなた自身について少し教えてください",
			"nutrition_intro": {
				"greeting": "こんにちは！",
				"get_started": "<br>私たちが正しく食べることに取りかかる前に、",
				"my_body": "いくつかの基本的な情報を教えていただけますか？"
			},
			"muscles": "どの筋肉に焦点を当てたいですか？"
		},
		"option": {
			"gender": {
				"female": "女性",
				"male": "男性"
			},
			"goal": {
				"lose_fat": "脂肪を失う<br \/>",
				"lose_fat_gain_muscle": "脂肪を失う＆ <br \/>筋肉を得る",
				"basketball": "バスケットボール<br \/>",
				"be_healthy": "健康になる<br \/>",
				"gain_muscle": "筋肉を得る<br \/>",
				"football": "フットボール<br \/>",
				"get_strong": "強くなる<br \/>",
				"cognitive_health": "認知的健康の<br \/>ための訓練"
			},
			"age": "年齢",
			"weight": "体重",
			"measurement_uscustomary": "インペリアルに切り替える",
			"measurement_metric": "メートル法に切り替える",
			"schedule": {
				"low": "低い",
				"high": "高い",
				"effectiveness": "有効性",
				"efficiency": "効率",
				"tarvik_manage": {
					"rad": "良い！",
					"body_text": "私たちは、最適な時間で最高の運動計画を提供します。 <br \/>スマートに運動する準備をしてください！"
				},
				"high_level": {
					"tarvik_manage": "私のために<br \/>すべてを計画",
					"self_manage": "私は管理します<br \/>私の日＆ <br \/>時間"
				},
				"days_time": {
					"tarvik_manage": "私のために<br \/>割り当てる",
					"self_manage": "私は割り当てます<br \/>私の時間"
				}
			},
			"equipment": {
				"gym": "ジム",
				"home": "自宅"
			},
			"muscles": {
				"focus": "これらの筋肉に<br \/>焦点を当てる<br \/>が、私の<br \/>全身を鍛える",
				"exclusive": "これらの<br \/>筋肉を鍛える<br \/>他には何もない"
			}
		}
	},
	"settings": {
		"nav_title": {
			"main_list": "エクササイズの設定"
		},
		"header": {
			"timers": "アプリのカウントダウン"
		},
		"option": {
			"timer": {
				"rest": "休息のカウントダウンを有効にする",
				"performance": "エクササイズのカウントダウンを有効にする"
			}
		},
		"list": {
			"goal": "目標",
			"my_body": "私の体",
			"muscles": "筋肉",
			"schedule": "スケジュール",
			"fitness_tests": "フィットネステスト",
			"equipment": "設備",
			"preferences": "環境設定",
			"my_account": "マイアカウント"
		}
	},
	"first_run": {
		"welcome": "へようこそ",
		"intro": "Tarvikはあなた自身の<br \/>パーソナルトレーナー、栄養士<br \/>そしてコーチです<br \/><br \/>始めましょう。",
		"exercise_summary": "Tarvikは、 <span class='strong'>あなたの運動を適応させます<\/span> <br \/>あなたに、あなたの目標、 <br \/>そしてあなたの進歩に。",
		"its_free": "そして、はい、それは無料です",
		"quotes": "<div class='firstrun_detail_text'>And our users<br><span class='strong'>love it<\/span>.<\/div><div class='firstrun_separator'><\/div><div id='primary_quote_container'><div class='quote_container' style='top: 0px; left: 4%;'><div class='quote'>“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class='quote_name'>-&nbsp;@maya_lifts<\/div><\/div><div class='quote_container' style='top: 150px; left: 52%;'><div class='quote'>“I cannot believe how much my squat has gone up in two months.”<\/div><div class='quote_name'>-&nbsp;@dan_on_the_move<\/div><\/div><div class='quote_container' style='top: 300px; left: 8%;'><div class='quote'>“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class='quote_name'>-&nbsp;@coach_lena<\/div><\/div><div class='quote_container' style='top: 450px; left: 48%;'><div class='quote'>“It is like having a personal trainer in my pocket.”<\/div><div class='quote_name'>-&nbsp;@priya.k<\/div><\/div><div class='quote_container' style='top: 600px; left: 4%;'><div class='quote'>“I train at home with almost no equipment and every session is different.”<\/div><div class='quote_name'>-&nbsp;@tom_h<\/div><\/div><div class='quote_container' style='top: 750px; left: 52%;'><div class='quote'>“Logging my food next to my workouts made everything click.”<\/div><div class='quote_name'>-&nbsp;@sara_eats_well<\/div><\/div><div class='quote_container' style='top: 900px; left: 8%;'><div class='quote'>“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class='quote_name'>-&nbsp;@mike_runs_far<\/div><\/div><div class='quote_container' style='top: 1050px; left: 48%;'><div class='quote'>“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class='quote_name'>-&nbsp;@ana.fit<\/div><\/div><div class='quote_container' style='top: 1200px; left: 4%;'><div class='quote'>“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class='quote_name'>-&nbsp;@the_real_joe<\/div><\/div><\/div><div id='background_quotes'><div class='background_quote quote_importance_1' style='top: 20px; left: 2%;'>love it<\/div><div class='background_quote quote_importance_2' style='top: 80px; left: 60%;'>so simple<\/div><div class='background_quote quote_importance_3' style='top: 140px; left: 30%;'>my new coach<\/div><div class='background_quote quote_importance_1' style='top: 200px; left: 75%;'>stronger every week<\/div><div class='background_quote quote_importance_2' style='top: 260px; left: 12%;'>worth it<\/div><div class='background_quote quote_importance_3' style='top: 320px; left: 45%;'>never skip a day<\/div><div class='background_quote quote_importance_1' style='top: 380px; left: 85%;'>finally consistent<\/div><div class='background_quote quote_importance_2' style='top: 440px; left: 2%;'>great workouts<\/div><div class='background_quote quote_importance_3' style='top: 500px; left: 60%;'>easy to follow<\/div><div class='background_quote quote_importance_1' style='top: 560px; left: 30%;'>smart plans<\/div><div class='background_quote quote_importance_2' style='top: 620px; left: 75%;'>real results<\/div><div class='background_quote quote_importance_3' style='top: 680px; left: 12%;'>feels personal<\/div><div class='background_quote quote_importance_1' style='top: 740px; left: 45%;'>best fitness app<\/div><div class='background_quote quote_importance_2' style='top: 800px; left: 85%;'>quick and effective<\/div><div class='background_quote quote_importance_3' style='top: 860px; left: 2%;'>motivating<\/div><div class='background_quote quote_importance_1' style='top: 920px; left: 60%;'>no guesswork<\/div><div class='background_quote quote_importance_2' style='top: 980px; left: 30%;'>fits my schedule<\/div><div class='background_quote quote_importance_3' style='top: 1040px; left: 75%;'>keeps me going<\/div><div class='background_quote quote_importance_1' style='top: 1100px; left: 12%;'>brilliant<\/div><div class='background_quote quote_importance_2' style='top: 1160px; left: 45%;'>highly recommend<\/div><div class='background_quote quote_importance_3' style='top: 1220px; left: 85%;'>life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": {
			"no_email": "メールアドレスを入力してください。",
			"no_password": "パスワードを入力してください。"
		},
		"inputs": {
			"username": "ユーザー名",
			"email": "メール",
			"password": "パスワード"
		},
		"terms_disclaimer": "「サインアップ」をクリックすることにより、あなたは<a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>利用規約<\/a>と<a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>プライバシーポリシー<\/a> 、を読んで同意したこと、および少なくとも18歳であることを示しています。",
		"header": {
			"privacy": "プライバシーポリシー",
			"terms": "利用規約"
		}
	},
	"ex_main": {
		"set_counter": {
			"1": "シリーズ",
			"2": "の",
			"base": "Xのシリーズ1"
		}
	},
	"ex_info": {
		"header": {
			"instructions": "手順",
			"performance": "今日のパフォーマンス"
		},
		"error": {
			"instructions": {
				"none": {
					"1": "ための手順",
					"2": "近日公開。"
				}
			}
		},
		"ex_perf": {
			"dynamic": "最大の30〜50％の重量を選択し、できるだけ速く持ち上げます。",
			"set_rep": {
				"intensity": {
					"1": "あなたが持ち上げることができる重量を選択してください",
					"2": "回。"
				}
			},
			"time_pace": {
				"intensity": {
					"1": "で実行します",
					"2": "ペース。"
				}
			},
			"distance": "ペース。"
		},
		"last_perf": "パフォーマンス前回：",
		"rest": "セット間の休憩：",
		"video": {
			"no_connection": "ビデオにはインターネット接続が必要です。今のところ、以下の書かれた手順をご覧ください。",
			"unsupported": "お使いのブラウザはアプリ内ビデオをサポートしていません。",
			"coming": {
				"1": "のためのビデオ",
				"2": "近日公開。"
			}
		}
	},
	"biometrics": {
		"labels": {
			"steps": "歩数"
		}
	},
	"wearables": {
		"header": "ウェアラブルデバイス",
		"body_text": "Tarvikをウェアラブルフィットネスデバイスに接続します。私たちはそのデータを使用して、あなたへの推奨を最適化します。"
	},
	"fitness_test": {
		"header": {
			"main_list": "各テストは、あなたのエクササイズを最適化するために使用されます。",
			"one_rep": {
				"1": "あなたができる最も体重は何ですか",
				"2": "1反復のために？"
			},
			"bodyweight": {
				"1": "最も難しいとは何ですか",
				"2": "あなたは5回の繰り返しのために何ができるバージョン？"
			},
			"two_choice": "これを試すとどうなりますか？"
		}
	},
	"timer": {
		"rest_for": "のための休息",
		"disable": {
			"rest": "休息の<br \/>カウントダウンを無効にする",
			"performance": "パフォーマンスの<br \/>カウントダウンを無効にする"
		},
		"first_side": "最初の側",
		"second_side": "第二の側",
		"exercise_for": "のために"
	},
	"workout": {
		"completed": {
			"1": "あなたは素晴らしいです。",
			"2": "運動完了！"
		},
		"no_workout": "今日は運動がありません",
		"time_available_today": "どのくらいの時間がありますか？",
		"no_workout_stored": "保存された運動はありません。 <br \/>接続を取得したら、してください"
	},
	"sharing": {
		"share_section_header": "共有",
		"share_content_header": "私はTarvikで運動を完了しました！",
		"general": {
			"header": "運動を完了しました！"
		},
		"share": "私の勝利を共有する"
	},
	"edit_ex": {
		"add": {
			"nav": "運動を追加",
			"search": "検索"
		}
	},
	"nutrition": {
		"add_food": {
			"button": "食べ物を追加"
		}
	}
}
