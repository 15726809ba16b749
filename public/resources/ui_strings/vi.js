// Assigns the Vietnamese interface text to one nested object, `s`, grouped by screen or feature.
// There is no declaration, so the assignment replaces whatever `s` held, and a second string table
// run in the same scope would win. Many values are HTML (`<br>`, `&gt;`, spans) and need inserting
// as markup, not plain text. Keys "1" and "2" mostly hold the text on either side of a value, so
// their edge spaces matter: "Loạt " and " của " around 1 and X give the shape seen in `base`. The
// unquoted `href` values in `terms_disclaimer` must stay free of spaces and need a global
// `loadTermsPrivacy`.
s = {
	"dialogs": {
		"no_internet_connection": "Không có kết nối internet",
		"error_title_dialog": "Lỗi của chúng tôi",
		"feeling_dialog_title": "Hôm nay",
		"no_internet_connection_body": "Có vẻ như không có kết nối internet, vì vậy chúng tôi không thể làm điều này. Nếu bạn tin rằng bạn có kết nối, hãy <span>thử lại<\/span> hoặc - nếu điều đó không hiệu quả - <span>thử khởi động lại ứng dụng<\/span>.",
		"feeling_option_fatigued": "đau nhức \/ <br \/> mệt mỏi",
		"feeling_option_fine": "ổn <br \/>",
		"feeling_option_great": "tuyệt vời <br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/> Chuyển ngữ",
			"wizard_completed": "Đã hoàn thành đăng ký",
			"login": {
				"failed": "Đăng nhập không thành công"
			},
			"feedback": "Gửi phản hồi",
			"rate_us": "Đánh giá Tarvik",
			"feeling_workout": "Bạn cảm thấy thế nào sau các bài tập?",
			"wearables": {
				"connected": "Đã kết nối thiết bị",
				"connect_failed": "Kết nối không thành công"
			},
			"settings": {
				"changed": "Đã thay đổi cài đặt"
			},
			"remove_ex": "Xóa bài tập",
			"feeling": "Hôm nay bạn cảm thấy thế nào?",
			"feeling_pre": "Đã điều chỉnh bài tập",
			"feeling_post": "Đã điều chỉnh các bài tập sau này",
			"timer": {
				"disable": "Disable timer"
			},
			"workout": {
				"load_offline": "Không thể tải các bài tập của bạn",
				"download_failed": "Không thể tải các bài tập của bạn",
				"library_failed": "Không thể tải thư viện bài tập"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/> Chúng tôi hiển thị bản dịch tự động của ngôn ngữ của bạn. Bạn có muốn xem tiếng Anh thay thế?",
			"wizard_completed": "Xin chúc mừng, tài khoản của bạn đã được thiết lập! Bây giờ bạn có thể bắt đầu tập luyện và ăn uống đúng cách.",
			"no_internet": "Có vẻ như không có kết nối internet, vì vậy chúng tôi không thể làm điều này. Nếu bạn tin rằng bạn có kết nối, hãy <span>thử lại<\/span> hoặc - nếu điều đó không hiệu quả - <span>thử khởi động lại ứng dụng<\/span>.",
			"basic_error": "Chúng tôi gặp phải một lỗi :( . Vui lòng thử lại.",
			"login": {
				"no_internet": "Shoot, chúng tôi cần kết nối internet để đăng nhập. Vui lòng thử lại sau.",
				"failed": {
					"google": "Chúng tôi không thể đăng nhập cho bạn qua Google. Vui lòng thử lại và chấp nhận lời nhắc đăng nhập của Google."
				}
			},
			"register": {
				"no_internet": "Shoot, chúng tôi cần kết nối internet để đăng ký. Vui lòng thử lại sau."
			},
			"feedback": "Vui lòng chia sẻ suy nghĩ của bạn về Tarvik; chúng tôi sẽ xem xét phản hồi của bạn trong các bản cập nhật sau này. Cảm ơn!",
			"rate_us": {
				"1": "Các bài tập đã hoàn thành! Nếu bạn thích Tarvik, bạn có thể đánh giá nó trên ",
				"2": "? Nếu không, bạn có thể cung cấp cho chúng tôi một số thông tin phản hồi?"
			},
			"wearables": {
				"connected": "Tuyệt. Chúng tôi sẽ bắt đầu đưa dữ liệu từ thiết bị của bạn vào các đề xuất của chúng tôi.",
				"connect_failed": "Chúng tôi không thể kết nối bạn. Vui lòng thử lại và chấp nhận lời nhắc kết nối."
			},
			"settings": {
				"changed": "Tuyệt. Chúng tôi sẽ reoptimize các đề xuất tập luyện và dinh dưỡng của bạn cho phù hợp. Nếu bạn đã hoàn thành bài tập nào hôm nay, chúng tôi sẽ không thay đổi bài tập hôm nay, nhưng chúng tôi sẽ thay đổi tất cả các bài tập sau này của bạn."
			},
			"remove_ex": "Bạn có chắc chắn muốn xóa bài tập này không?",
			"feeling": {
				"pre": {
					"fatigued": "Không sao; chúng tôi sẽ đảm bảo các bài tập hôm nay của bạn không quá khó để bạn có thể hồi phục.",
					"great": "Tuyệt. Chúng tôi sẽ đảm bảo các bài tập của bạn khó hơn một chút để bạn có thể tận dụng tối đa ngày hôm nay."
				},
				"post": {
					"fatigued": "Không sao; chúng tôi sẽ ghi nhớ điều đó cho các bài tập tiếp theo của bạn.",
					"great": "Cool, chúng tôi sẽ đảm bảo các bài tập tiếp theo của bạn khó hơn để bạn có thể tận dụng tối đa thời gian tập luyện."
				}
			},
			"timer": {
				"disable": {
					"1": "Bạn có chắc chắn bạn muốn vô hiệu hóa ",
					"2": " countdowns? (Bạn có thể kích hoạt lại chúng trong cài đặt.)"
				}
			},
			"sharing": {
				"1": "Nó không giống như bạn có ",
				"2": " ứng dụng được cài đặt. Vui lòng cài đặt nó và thử lại."
			},
			"workout": {
				"load_offline": "Đã xảy ra sự cố và chúng tôi không thể tải xuống các bài tập của bạn. Chúng tôi sẽ tải các bài tập hôm nay nếu có, và mọi thứ bạn làm trên ứng dụng sẽ được tải lên khi có kết nối.",
				"download_failed": "Chúng tôi gặp phải một lỗi. Tap &#39;ok&#39; để khởi động lại.",
				"library_failed": "Chúng tôi gặp phải một lỗi. Tap &#39;ok&#39; để khởi động lại.",
				"no_connection": "Chúng tôi không có kết nối internet. Chúng tôi sẽ tải các bài tập hôm nay, và mọi thứ bạn làm trên ứng dụng sẽ được tải lên ngay khi chúng tôi có kết nối trở lại.",
				"no_connection_library": "Chúng tôi không có kết nối internet và chúng tôi chưa tải xuống các bài tập hôm nay. Vui lòng khởi động lại ứng dụng khi bạn có kết nối."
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
		"add_ex": "thêm bài tập",
		"wearables": "thiết bị",
		"refresh": "khởi động lại",
		"settings": "cài đặt"
	},
	"measurements": {
		"days": {
			"abbrev": {
				"monday": "Mon",
				"tuesday": "Tue",
				"wednesday": "Thứ Tư",
				"thursday": "Thu",
				"friday": "Fri",
				"saturday": "Sat",
				"sunday": "Chủ Nhật"
			}
		},
		"min": "min",
		"abbrev": {
			"minutes": "min"
		},
		"full": {
			"seconds": "giây",
			"minutes": "phút"
		}
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> Tiếng Anh",
		"no_translation": "<span class='notranslate'>No \/<\/span> No",
		"next_text": "tiếp theo&gt;",
		"done": "✓ xong",
		"swipe": "tiếp theo&gt;",
		"sign_up": "đăng ký&gt;",
		"login": "đăng nhập&gt;",
		"open_register": "đi đến đăng ký&gt;",
		"open_login": "đi đến đăng nhập&gt;",
		"learn_more": "tìm hiểu thêm&gt;",
		"submit": "gửi",
		"close": "đóng",
		"rate_us": "đánh giá nó",
		"feedback": "gửi phản hồi",
		"skip_this": "bỏ qua",
		"did_ex": "đã làm",
		"start_ex": "bắt đầu",
		"add_set": "thêm loạt",
		"remove_set": "xóa loạt",
		"exercise_today": "tập hôm nay",
		"get_started": "bắt đầu&gt;",
		"reload": "khởi động lại",
		"finished": "đã xong"
	},
	"masks": {
		"loading": "loading ...",
		"reboot_button": "khởi động lại"
	},
	"nav": {
		"train": "tập luyện",
		"eat": "ăn",
		"settings": "cài đặt"
	},
	"wizard": {
		"header": {
			"intro": {
				"greeting": "Xin chào!",
				"get_started": "Hãy để chúng tôi lập cho bạn một kế hoạch tập luyện.<br>trước tiên - "
			},
			"gender": "Giới tính của bạn là gì?",
			"goal": "Bạn muốn làm gì?",
			"equipment": "Bạn tập luyện ở đâu?",
			"difficulty": "Trên thang điểm từ 1 đến 5:<br \/>Bạn muốn tập luyện vất vả đến mức nào?",
			"experience": "Trước đây bạn đã tập luyện bao nhiêu?",
			"schedule": {
				"high_level": "Chúng tôi nên lên lịch tập luyện cho bạn như thế nào?",
				"manage_time": "Bạn muốn quản lý thời gian của mình như thế nào?",
				"time_per_week": "Mỗi tuần bạn có thể tập luyện bao lâu?",
				"what_days_exercise": "Khi nào bạn có thể tập luyện?"
			},
			"my_body": "Hãy cho chúng tôi biết về bản thân bạn",
			"nutrition_intro": {
				"greeting": "Hi there!",
				"get_started": "<br>Trước khi chúng ta bắt đầu ăn uống đúng cách,",
				"my_body": "bạn có thể cho chúng tôi biết một số thông tin cơ bản không?"
			},
			"muscles": "Bạn có muốn tập trung vào nhóm cơ nào không?"
		},
		"option": {
			"gender": {
				"female": "nữ",
				"male": "nam"
			},
			"goal": {
				"lose_fat": "giảm mỡ <br \/>",
				"lose_fat_gain_muscle": "giảm mỡ &amp; <br \/> tăng cơ",
				"basketball": "bóng rổ <br \/>",
				"be_healthy": "khỏe mạnh <br \/>",
				"gain_muscle": "tăng cơ <br \/>",
				"football": "bóng đá <br \/>",
				"get_strong": "mạnh mẽ <br \/>",
				"cognitive_health": "tập luyện cho<br \/>sức khỏe nhận thức"
			},
			"age": "Tuổi",
			"weight": "Cân nặng",
			"measurement_uscustomary": "chuyển sang hệ đo lường Anh",
			"measurement_metric": "chuyển sang hệ mét",
			"schedule": {
				"low": "thấp",
				"high": "cao",
				"effectiveness": "hiệu quả",
				"efficiency": "hiệu suất",
				"tarvik_manage": {
					"rad": "Tốt!",
					"body_text": "Chúng tôi sẽ cung cấp cho bạn kế hoạch tập luyện tốt nhất với thời gian tối ưu.<br \/>Hãy sẵn sàng để tập luyện thông minh!"
				},
				"high_level": {
					"tarvik_manage": "lên kế hoạch tất cả<br \/>cho tôi",
					"self_manage": "i sẽ quản lý<br \/>ngày của tôi &amp;<br \/>thời gian"
				},
				"days_time": {
					"tarvik_manage": "phân bổ nó<br \/>cho tôi",
					"self_manage": "i sẽ phân bổ<br \/>thời gian của tôi"
				}
			},
			"equipment": {
				"gym": "phòng tập",
				"home": "nhà"
			},
			"muscles": {
				"focus": "tập trung vào<br \/>những cơ này<br \/>nhưng tập luyện<br \/>toàn bộ cơ thể",
				"exclusive": "tập<br \/>những cơ này<br \/>không gì khác"
			}
		}
	},
	"settings": {
		"nav_title": {
			"main_list": "Cài đặt tập luyện"
		},
		"header": {
			"timers": "App Countdowns"
		},
		"option": {
			"timer": {
				"rest": "Bật đếm ngược nghỉ ngơi",
				"performance": "Bật đếm ngược bài tập"
			}
		},
		"list": {
			"goal": "Mục tiêu",
			"my_body": "Body của tôi",
			"muscles": "Cơ bắp",
			"schedule": "Lịch trình",
			"fitness_tests": "Bài kiểm tra thể lực",
			"equipment": "Thiết bị",
			"preferences": "Tuỳ chọn",
			"my_account": "Người dùng của tôi"
		}
	},
	"first_run": {
		"welcome": "chào mừng đến với",
		"intro": "Tarvik là<br \/>huấn luyện viên cá nhân, chuyên gia dinh dưỡng<br \/>và người hướng dẫn của bạn<br \/><br \/>Hãy bắt đầu.",
		"exercise_summary": "Tarvik <span class=\"strong\">điều chỉnh các bài tập của bạn<\/span><br \/>cho bạn, mục tiêu của bạn,<br \/>và sự tiến bộ của bạn.",
		"its_free": "Và vâng, nó miễn phí",
		"quotes": "<div class=\"firstrun_detail_text\">And our users<br><span class=\"strong\">love it<\/span>.<\/div><div class=\"firstrun_separator\"><\/div><div id=\"primary_quote_container\"><div class=\"quote_container\" style=\"top: 0px; left: 4%;\"><div class=\"quote\">“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class=\"quote_name\">-&nbsp;@maya_lifts<\/div><\/div><div class=\"quote_container\" style=\"top: 150px; left: 52%;\"><div class=\"quote\">“I can&#39;t believe how much my squat has gone up in two months.”<\/div><div class=\"quote_name\">-&nbsp;@dan_on_the_move<\/div><\/div><div class=\"quote_container\" style=\"top: 300px; left: 8%;\"><div class=\"quote\">“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class=\"quote_name\">-&nbsp;@coach_lena<\/div><\/div><div class=\"quote_container\" style=\"top: 450px; left: 48%;\"><div class=\"quote\">“It&#39;s like having a personal trainer in my pocket.”<\/div><div class=\"quote_name\">-&nbsp;@priya.k<\/div><\/div><div class=\"quote_container\" style=\"top: 600px; left: 4%;\"><div class=\"quote\">“I train at home with almost no equipment and every session is different.”<\/div><div class=\"quote_name\">-&nbsp;@tom_h<\/div><\/div><div class=\"quote_container\" style=\"top: 750px; left: 52%;\"><div class=\"quote\">“Logging my food next to my workouts made everything click.”<\/div><div class=\"quote_name\">-&nbsp;@sara_eats_well<\/div><\/div><div class=\"quote_container\" style=\"top: 900px; left: 8%;\"><div class=\"quote\">“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class=\"quote_name\">-&nbsp;@mike_runs_far<\/div><\/div><div class=\"quote_container\" style=\"top: 1050px; left: 48%;\"><div class=\"quote\">“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class=\"quote_name\">-&nbsp;@ana.fit<\/div><\/div><div class=\"quote_container\" style=\"top: 1200px; left: 4%;\"><div class=\"quote\">“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class=\"quote_name\">-&nbsp;@the_real_joe<\/div><\/div><\/div><div id=\"background_quotes\"><div class=\"background_quote quote_importance_1\" style=\"top: 20px; left: 2%;\">love it<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 80px; left: 60%;\">so simple<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 140px; left: 30%;\">my new coach<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 200px; left: 75%;\">stronger every week<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 260px; left: 12%;\">worth it<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 320px; left: 45%;\">never skip a day<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 380px; left: 85%;\">finally consistent<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 440px; left: 2%;\">great workouts<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 500px; left: 60%;\">easy to follow<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 560px; left: 30%;\">smart plans<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 620px; left: 75%;\">real results<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 680px; left: 12%;\">feels personal<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 740px; left: 45%;\">best fitness app<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 800px; left: 85%;\">quick and effective<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 860px; left: 2%;\">motivating<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 920px; left: 60%;\">no guesswork<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 980px; left: 30%;\">fits my schedule<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 1040px; left: 75%;\">keeps me going<\/div><div class=\"background_quote quote_importance_1\" style=\"top: 1100px; left: 12%;\">brilliant<\/div><div class=\"background_quote quote_importance_2\" style=\"top: 1160px; left: 45%;\">highly recommend<\/div><div class=\"background_quote quote_importance_3\" style=\"top: 1220px; left: 85%;\">life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": {
			"no_email": "Vui lòng cung cấp email.",
			"no_password": "Vui lòng cung cấp mật khẩu."
		},
		"inputs": {
			"username": "Tên người dùng",
			"email": "Email",
			"password": "Mật khẩu"
		},
		"terms_disclaimer": "Bằng cách nhấn vào &#39;đăng ký&#39; bạn cho biết rằng bạn đã đọc và đồng ý với các <a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>Điều khoản Dịch vụ<\/a> và <a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>Chính sách bảo mật<\/a> và bạn có ít nhất là 18 tuổi.",
		"header": {
			"privacy": "Chính sách bảo mật",
			"terms": "Điều khoản Dịch vụ"
		}
	},
	"ex_main": {
		"set_counter": {
			"1": "Loạt ",
			"2": " của ",
			"base": "Series 1 của X"
		}
	},
	"ex_info": {
		"header": {
			"instructions": "Hướng dẫn",
			"performance": "Performance Hôm nay"
		},
		"error": {
			"instructions": {
				"none": {
					"1": "Hướng dẫn ",
					"2": " đến sớm."
				}
			}
		},
		"ex_perf": {
			"dynamic": "Chọn một trọng lượng ở mức 30-50% mức tối đa của bạn, nâng nhanh nhất có thể.",
			"set_rep": {
				"intensity": {
					"1": "Chọn một trọng lượng, bạn có thể nâng ",
					"2": " lần."
				}
			},
			"time_pace": {
				"intensity": {
					"1": "Thực hiện tại một ",
					"2": " tốc độ."
				}
			},
			"distance": " tốc độ."
		},
		"last_perf": "Hiệu suất lần trước: ",
		"rest": "Nghỉ giữa các hiệp: ",
		"video": {
			"no_connection": "Chúng tôi cần kết nối internet để xem video. Hiện tại, hãy xem hướng dẫn bằng văn bản của chúng tôi bên dưới.",
			"unsupported": "Trình duyệt của bạn không hỗ trợ video trong ứng dụng.",
			"coming": {
				"1": "Video cho ",
				"2": " đến sớm."
			}
		}
	},
	"biometrics": {
		"labels": {
			"steps": "bước"
		}
	},
	"wearables": {
		"header": "thiết bị đeo",
		"body_text": "Kết nối Tarvik với thiết bị tập luyện đeo được của bạn. Chúng tôi sẽ sử dụng dữ liệu của nó để tối ưu hóa các đề xuất dành cho bạn."
	},
	"fitness_test": {
		"header": {
			"main_list": "Mỗi bài kiểm tra sẽ được sử dụng để tối ưu hóa các bài tập của bạn.",
			"one_rep": {
				"1": "Trọng lượng nhất là những gì bạn có thể ",
				"2": " cho 1 sự lặp lại?"
			},
			"bodyweight": {
				"1": "Điều gì là khó khăn nhất ",
				"2": " phiên bản mà bạn có thể làm cho 5 lần lặp lại?"
			},
			"two_choice": "Điều gì xảy ra khi bạn thử điều này?"
		}
	},
	"timer": {
		"rest_for": "Nghỉ trong",
		"disable": {
			"rest": "vô hiệu hóa<br \/>đếm ngược nghỉ ngơi",
			"performance": "vô hiệu hóa<br \/>đếm ngược bài tập"
		},
		"first_side": "Bên thứ nhất",
		"second_side": "Bên thứ hai",
		"exercise_for": " cho"
	},
	"workout": {
		"completed": {
			"1": "Bạn là tuyệt vời.",
			"2": "Các bài tập đã hoàn thành!"
		},
		"no_workout": "Không có bài tập hôm nay",
		"time_available_today": "Bạn có bao nhiêu thời gian?",
		"no_workout_stored": "Không có bài tập nào được lưu.<br \/>Khi bạn có kết nối, vui lòng"
	},
	"sharing": {
		"share_section_header": "chia sẻ",
		"share_content_header": "Tôi đã hoàn thành các bài tập trên Tarvik!",
		"general": {
			"header": "Đã hoàn thành các bài tập!"
		},
		"share": "chia sẻ chiến thắng của tôi"
	},
	"edit_ex": {
		"add": {
			"nav": "Thêm bài tập",
			"search": "Tìm kiếm"
		}
	},
	"nutrition": {
		"add_food": {
			"button": "Thêm một món ăn"
		}
	}
}
