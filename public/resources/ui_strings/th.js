// Fills the same global s as the Telugu table with Thai text under the same key paths, so
// whichever of the two scripts runs last sets the language. Sibling keys "1" and "2" are mostly
// sentence pieces that go around a value: dialogs.body_text.rate_us "1" ends at "rate it in" and
// "2" opens with a question mark, leaving room for a store name. Word order therefore has to be
// settled across both pieces together. Spans with class notranslate mark brand names and English
// text that automatic translators should leave alone. Writing <\/ yields plain </ at run time, and
// also keeps a closing tag from ending an inline script early.
s = {
	"dialogs": {
		"no_internet_connection": "ไม่มีการเชื่อมต่ออินเทอร์เน็ต",
		"error_title_dialog": "ความผิดของเรา",
		"feeling_dialog_title": "วันนี้",
		"no_internet_connection_body": "มันไม่ได้มีลักษณะเหมือนมีการเชื่อมต่ออินเทอร์เน็ตดังนั้นเราจึงไม่สามารถทำเช่นนี้ <span>ถ้าคุณเชื่อว่าคุณจะมีการเชื่อมต่อไม่ว่าจะลองอีกครั้งหรือ<\/span> - ถ้าไม่ได้ทำงาน - <span>ลองรีบูตเครื่องตรวจสอบ<\/span>",
		"feeling_option_fatigued": "เจ็บ \/ <br \/> เหนื่อย",
		"feeling_option_fine": "ถูก <br \/>",
		"feeling_option_great": "ยอดเยี่ยม <br \/>",
		"header": {
			"set_language": "<span class='notranslate'>Switch Language<\/span> <br \/> เปลี่ยนภาษา",
			"wizard_completed": "ลงทะเบียนเสร็จสมบูรณ์",
			"login": {
				"failed": "ลงชื่อเข้าใช้ไม่สำเร็จ"
			},
			"feedback": "ให้ข้อเสนอแนะ",
			"rate_us": "ให้คะแนน Tarvik",
			"feeling_workout": "คุณรู้สึกอย่างไรหลังการออกกำลังกาย?",
			"wearables": {
				"connected": "เชื่อมต่ออุปกรณ์แล้ว",
				"connect_failed": "การเชื่อมต่อไม่สำเร็จ"
			},
			"settings": {
				"changed": "เปลี่ยนการตั้งค่าแล้ว"
			},
			"remove_ex": "ลบการออกกำลังกาย",
			"feeling": "วันนี้คุณรู้สึกอย่างไร?",
			"feeling_pre": "ปรับการออกกำลังกายแล้ว",
			"feeling_post": "ปรับการออกกำลังกายในอนาคตแล้ว",
			"timer": {
				"disable": "ปิดการจับเวลา"
			},
			"workout": {
				"load_offline": "ไม่สามารถดาวน์โหลดการออกกำลังกายของคุณ",
				"download_failed": "ไม่สามารถดาวน์โหลดการออกกำลังกายของคุณ",
				"library_failed": "ไม่สามารถดาวน์โหลดคลังการออกกำลังกาย"
			}
		},
		"body_text": {
			"set_language": "<span class='notranslate'>We are displaying an automatic translation of your language. Do you want to view English instead?<\/span> <br \/> เราจะแสดงการแปลอัตโนมัติจากภาษาของคุณ คุณต้องการที่จะดูภาษาอังกฤษแทน?",
			"wizard_completed": "ขอแสดงความยินดี บัญชีของคุณได้รับการตั้งค่าแล้ว! ตอนนี้คุณสามารถเริ่มออกกำลังกายและกินอย่างถูกต้อง",
			"no_internet": "มันไม่ได้มีลักษณะเหมือนมีการเชื่อมต่ออินเทอร์เน็ตดังนั้นเราจึงไม่สามารถทำเช่นนี้ <span>ถ้าคุณเชื่อว่าคุณจะมีการเชื่อมต่อไม่ว่าจะลองอีกครั้งหรือ<\/span> - ถ้าไม่ได้ทำงาน - <span>ลองรีบูตเครื่องตรวจสอบ<\/span>",
			"basic_error": "เราพบข้อผิดพลาด :( กรุณาลองอีกครั้ง",
			"login": {
				"no_internet": "เราต้องการการเชื่อมต่ออินเทอร์เน็ตเพื่อเข้าสู่ระบบ กรุณาลองอีกครั้งในภายหลัง",
				"failed": {
					"google": "เราไม่สามารถที่จะเข้าสู่ระบบผ่านทาง Google โปรดลองอีกครั้งและยอมรับเข้าสู่ระบบแจ้ง Google"
				}
			},
			"register": {
				"no_internet": "เราต้องการการเชื่อมต่ออินเทอร์เน็ตเพื่อลงทะเบียน กรุณาลองอีกครั้งในภายหลัง"
			},
			"feedback": "โปรดให้ความคิดเห็นของคุณเกี่ยวกับ Tarvik เราจะพิจารณาข้อเสนอแนะของคุณในการปรับปรุงแอปในอนาคต ขอบคุณ!",
			"rate_us": {
				"1": "การออกกำลังกายเสร็จสมบูรณ์! ถ้าคุณชอบ Tarvik คุณสามารถให้คะแนนมันใน",
				"2": "? ถ้าไม่ได้คุณสามารถให้เราข้อเสนอแนะบาง?"
			},
			"wearables": {
				"connected": "ยอดเยี่ยม เราจะเริ่มรวมข้อมูลอุปกรณ์ของคุณในคำแนะนำของเรา",
				"connect_failed": "เราไม่สามารถเชื่อมต่อคุณได้ โปรดลองอีกครั้งและยอมรับการแจ้งการเชื่อมต่อ"
			},
			"settings": {
				"changed": "ยิ่งใหญ่ เราจะ reoptimize ออกกำลังกายของคุณและคำแนะนำด้านโภชนาการตาม ถ้าคุณได้เสร็จสิ้นการออกกำลังกายใด ๆ ในวันนี้เราจะไม่เปลี่ยนการออกกำลังกายในวันนี้ แต่เราจะเปลี่ยนทุกการออกกำลังกายของคุณในอนาคต"
			},
			"remove_ex": "คุณแน่ใจหรือว่าต้องการลบการออกกำลังกายนี้?",
			"feeling": {
				"pre": {
					"fatigued": "ไม่ต้องกังวล เราจะทำให้แน่ใจว่าการออกกำลังกายของคุณวันนี้ไม่หนักเกินไปเพื่อให้คุณฟื้นตัวได้",
					"great": "ยอดเยี่ยม เราจะทำให้แน่ใจว่าการออกกำลังกายของคุณยากขึ้นเล็กน้อยเพื่อให้คุณได้ประโยชน์สูงสุดจากวันนี้"
				},
				"post": {
					"fatigued": "ไม่ต้องกังวล เราจะจดจำไว้สำหรับการออกกำลังกายครั้งต่อไปของคุณ",
					"great": "เจ๋ง เราจะทำให้แน่ใจว่าการออกกำลังกายครั้งต่อไปของคุณหนักขึ้นเพื่อให้คุณได้ประโยชน์สูงสุดจากเวลาออกกำลังกาย"
				}
			},
			"timer": {
				"disable": {
					"1": "คุณแน่ใจหรือว่าต้องการที่จะปิดการใช้งาน",
					"2": "นับถอยหลัง? (คุณสามารถเปิดใช้งานพวกเขาในการตั้งค่า.)"
				}
			},
			"sharing": {
				"1": "มันไม่ได้มีลักษณะเหมือนที่คุณมี",
				"2": "ติดตั้งโปรแกรม กรุณาติดตั้งและลองอีกครั้ง"
			},
			"workout": {
				"load_offline": "มีบางอย่างผิดพลาดและเราไม่สามารถดาวน์โหลดการออกกำลังกายของคุณ เราจะโหลดการออกกำลังกายของวันนี้ถ้าเรามี และทุกอย่างที่คุณทำบนแอปจะถูกอัปโหลดเมื่อมีการเชื่อมต่อ",
				"download_failed": "เราพบข้อผิดพลาด แตะ &#39;ตกลง&#39; เพื่อโหลดใหม่",
				"library_failed": "เราพบข้อผิดพลาด แตะ &#39;ตกลง&#39; เพื่อโหลดใหม่",
				"no_connection": "เราไม่มีการเชื่อมต่ออินเทอร์เน็ต เราจะโหลดการออกกำลังกายของวันนี้ และทุกอย่างที่คุณทำบนแอปจะถูกอัปโหลดทันทีที่เราเชื่อมต่อได้อีกครั้ง",
				"no_connection_library": "เราไม่มีการเชื่อมต่ออินเทอร์เน็ตและเรายังไม่ได้ดาวน์โหลดการออกกำลังกายของวันนี้ กรุณารีบูตแอปเมื่อคุณมีการเชื่อมต่อ"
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
		"add_ex": "เพิ่มการออกกำลังกาย",
		"wearables": "อุปกรณ์",
		"refresh": "รีบูต",
		"settings": "การตั้งค่า"
	},
	"measurements": {
		"days": {
			"abbrev": {
				"monday": "จ.",
				"tuesday": "อ.",
				"wednesday": "พ.",
				"thursday": "พฤ.",
				"friday": "ศ.",
				"saturday": "ส.",
				"sunday": "อา."
			}
		},
		"min": "นาที",
		"abbrev": {
			"minutes": "นาที"
		},
		"full": {
			"seconds": "วินาที",
			"minutes": "นาที"
		}
	},
	"buttons": {
		"english_translation": "<span class='notranslate'>English \/<\/span> ภาษาอังกฤษ",
		"no_translation": "<span class='notranslate'>No \/<\/span> ไม่มี",
		"next_text": "ต่อไป&gt;",
		"done": "✓ทำ",
		"swipe": "ต่อไป&gt;",
		"sign_up": "สมัคร&gt;",
		"login": "เข้าสู่ระบบ&gt;",
		"open_register": "ไปที่ลงทะเบียน&gt;",
		"open_login": "ไปที่เข้าสู่ระบบ&gt;",
		"learn_more": "เรียนรู้เพิ่มเติม&gt;",
		"submit": "ส่ง",
		"close": "ปิด",
		"rate_us": "ให้คะแนน",
		"feedback": "ให้ข้อเสนอแนะ",
		"skip_this": "ข้ามนี้",
		"did_ex": "ทำแล้ว",
		"start_ex": "เริ่ม",
		"add_set": "เพิ่มชุด",
		"remove_set": "ลบชุด",
		"exercise_today": "ออกกำลังกายวันนี้",
		"get_started": "เริ่มต้น&gt;",
		"reload": "รีบูต",
		"finished": "เสร็จแล้ว!"
	},
	"masks": {
		"loading": "loading ...",
		"reboot_button": "รีบูต"
	},
	"nav": {
		"train": "การออกกำลังกาย",
		"eat": "กิน",
		"settings": "การตั้งค่า"
	},
	"wizard": {
		"header": {
			"intro": {
				"greeting": "Hello!",
				"get_started": "มาจัดแผนการออกกำลังกายให้คุณ <br> สิ่งแรกก่อน -"
			},
			"gender": "เพศของคุณคืออะไร?",
			"goal": "คุณต้องการทำอะไร?",
			"equipment": "คุณออกกำลังกายที่ไหน?",
			"difficulty": "ในระดับ 1 ถึง 5: <br \/> คุณต้องการออกกำลังกายหนักแค่ไหน?",
			"experience": "คุณเคยออกกำลังกายมากแค่ไหนในอดีต?",
			"schedule": {
				"high_level": "เราควรวางแผนตารางการออกกำลังกายของคุณอย่างไร?",
				"manage_time": "คุณต้องการจัดการเวลาของคุณอย่างไร?",
				"time_per_week": "คุณสามารถออกกำลังกายได้นานแค่ไหนในแต่ละสัปดาห์?",
				"what_days_exercise": "คุณสามารถออกกำลังกายได้เมื่อไหร่?"
			},
			"my_body": "บอกเราเกี่ยวกับตัวคุณเล็กน้อย",
			"nutrition_intro": {
				"greeting": "สวัสดี!",
				"get_started": "<br> ก่อนที่เราจะเริ่มกินอย่างถูกต้อง",
				"my_body": "คุณช่วยบอกข้อมูลพื้นฐานบางอย่างได้ไหม?"
			},
			"muscles": "คุณต้องการเน้นกล้ามเนื้อส่วนใดหรือไม่?"
		},
		"option": {
			"gender": {
				"female": "หญิง",
				"male": "ชาย"
			},
			"goal": {
				"lose_fat": "ลดไขมัน <br \/>",
				"lose_fat_gain_muscle": "ลดไขมัน &amp; <br \/> เพิ่มกล้ามเนื้อ",
				"basketball": "บาสเกตบอล <br \/>",
				"be_healthy": "มีสุขภาพดี <br \/>",
				"gain_muscle": "เพิ่มกล้ามเนื้อ <br \/>",
				"football": "ฟุตบอล <br \/>",
				"get_strong": "แข็งแรง <br \/>",
				"cognitive_health": "ฝึกเพื่อ <br \/> สุขภาพความคิด"
			},
			"age": "อายุ",
			"weight": "น้ำหนัก",
			"measurement_uscustomary": "เปลี่ยนเป็นอิมพีเรียล",
			"measurement_metric": "เปลี่ยนเป็นเมตริก",
			"schedule": {
				"low": "ต่ำ",
				"high": "สูง",
				"effectiveness": "ประสิทธิผล",
				"efficiency": "ประสิทธิภาพ",
				"tarvik_manage": {
					"rad": "ดี!",
					"body_text": "เราจะให้แผนการออกกำลังกายที่ดีที่สุดกับเวลาที่เหมาะสมแก่คุณ <br \/> ได้รับการพร้อมที่จะออกกำลังกายสมาร์ท!"
				},
				"high_level": {
					"tarvik_manage": "วางแผนทั้งหมด <br \/> ให้ฉัน",
					"self_manage": "ฉันจะจัดการ <br \/> วันของฉัน &amp; <br \/> เวลา"
				},
				"days_time": {
					"tarvik_manage": "จัดสรร <br \/> ให้ฉัน",
					"self_manage": "ฉันจะจัดสรร <br \/> เวลาของฉัน"
				}
			},
			"equipment": {
				"gym": "ยิม",
				"home": "บ้าน"
			},
			"muscles": {
				"focus": "เน้นที่ <br \/> กล้ามเนื้อเหล่านี้ <br \/> แต่ฝึก <br \/> ทั้งร่างกายของฉัน",
				"exclusive": "ฝึก <br \/> กล้ามเนื้อเหล่านี้ <br \/> ไม่มีอย่างอื่น"
			}
		}
	},
	"settings": {
		"nav_title": {
			"main_list": "การตั้งค่าการออกกำลังกาย"
		},
		"header": {
			"timers": "App นับถอยหลัง"
		},
		"option": {
			"timer": {
				"rest": "เปิดใช้งานนับถอยหลังพัก",
				"performance": "เปิดใช้งานนับถอยหลังการออกกำลังกาย"
			}
		},
		"list": {
			"goal": "เป้าหมาย",
			"my_body": "ร่างกายของฉัน",
			"muscles": "กล้ามเนื้อ",
			"schedule": "ตารางเวลา",
			"fitness_tests": "การทดสอบสมรรถภาพ",
			"equipment": "อุปกรณ์",
			"preferences": "การตั้งค่าส่วนตัว",
			"my_account": "บัญชีของฉัน"
		}
	},
	"first_run": {
		"welcome": "ยินดีต้อนรับสู่",
		"intro": "Tarvik คือ <br \/> เทรนเนอร์ส่วนตัว นักโภชนาการ <br \/> และโค้ชของคุณ <br \/><br \/> มาเริ่มกันเลย",
		"exercise_summary": "Tarvik <span class='strong'>ปรับการออกกำลังกายของคุณ<\/span> <br \/> ให้เข้ากับคุณ เป้าหมายของคุณ <br \/> และความก้าวหน้าของคุณ",
		"its_free": "และใช่ มันฟรี",
		"quotes": "<div class='firstrun_detail_text'>And our users<br><span class='strong'>love it<\/span>.<\/div><div class='firstrun_separator'><\/div><div id='primary_quote_container'><div class='quote_container' style='top: 0px; left: 4%;'><div class='quote'>“Finally a plan that fits my week. Three short workouts and I feel stronger already.”<\/div><div class='quote_name'>-&nbsp;@maya_lifts<\/div><\/div><div class='quote_container' style='top: 150px; left: 52%;'><div class='quote'>“I cannot believe how much my squat has gone up in two months.”<\/div><div class='quote_name'>-&nbsp;@dan_on_the_move<\/div><\/div><div class='quote_container' style='top: 300px; left: 8%;'><div class='quote'>“The rest timer keeps me honest. No more scrolling between sets.”<\/div><div class='quote_name'>-&nbsp;@coach_lena<\/div><\/div><div class='quote_container' style='top: 450px; left: 48%;'><div class='quote'>“It is like having a personal trainer in my pocket.”<\/div><div class='quote_name'>-&nbsp;@priya.k<\/div><\/div><div class='quote_container' style='top: 600px; left: 4%;'><div class='quote'>“I train at home with almost no equipment and every session is different.”<\/div><div class='quote_name'>-&nbsp;@tom_h<\/div><\/div><div class='quote_container' style='top: 750px; left: 52%;'><div class='quote'>“Logging my food next to my workouts made everything click.”<\/div><div class='quote_name'>-&nbsp;@sara_eats_well<\/div><\/div><div class='quote_container' style='top: 900px; left: 8%;'><div class='quote'>“On tired days it eases off, on good days it pushes me. Smart.”<\/div><div class='quote_name'>-&nbsp;@mike_runs_far<\/div><\/div><div class='quote_container' style='top: 1050px; left: 48%;'><div class='quote'>“Lost eight pounds and gained a habit. Best of all, the plan keeps adapting.”<\/div><div class='quote_name'>-&nbsp;@ana.fit<\/div><\/div><div class='quote_container' style='top: 1200px; left: 4%;'><div class='quote'>“Simple, quick and it actually works. My whole family uses it now.”<\/div><div class='quote_name'>-&nbsp;@the_real_joe<\/div><\/div><\/div><div id='background_quotes'><div class='background_quote quote_importance_1' style='top: 20px; left: 2%;'>love it<\/div><div class='background_quote quote_importance_2' style='top: 80px; left: 60%;'>so simple<\/div><div class='background_quote quote_importance_3' style='top: 140px; left: 30%;'>my new coach<\/div><div class='background_quote quote_importance_1' style='top: 200px; left: 75%;'>stronger every week<\/div><div class='background_quote quote_importance_2' style='top: 260px; left: 12%;'>worth it<\/div><div class='background_quote quote_importance_3' style='top: 320px; left: 45%;'>never skip a day<\/div><div class='background_quote quote_importance_1' style='top: 380px; left: 85%;'>finally consistent<\/div><div class='background_quote quote_importance_2' style='top: 440px; left: 2%;'>great workouts<\/div><div class='background_quote quote_importance_3' style='top: 500px; left: 60%;'>easy to follow<\/div><div class='background_quote quote_importance_1' style='top: 560px; left: 30%;'>smart plans<\/div><div class='background_quote quote_importance_2' style='top: 620px; left: 75%;'>real results<\/div><div class='background_quote quote_importance_3' style='top: 680px; left: 12%;'>feels personal<\/div><div class='background_quote quote_importance_1' style='top: 740px; left: 45%;'>best fitness app<\/div><div class='background_quote quote_importance_2' style='top: 800px; left: 85%;'>quick and effective<\/div><div class='background_quote quote_importance_3' style='top: 860px; left: 2%;'>motivating<\/div><div class='background_quote quote_importance_1' style='top: 920px; left: 60%;'>no guesswork<\/div><div class='background_quote quote_importance_2' style='top: 980px; left: 30%;'>fits my schedule<\/div><div class='background_quote quote_importance_3' style='top: 1040px; left: 75%;'>keeps me going<\/div><div class='background_quote quote_importance_1' style='top: 1100px; left: 12%;'>brilliant<\/div><div class='background_quote quote_importance_2' style='top: 1160px; left: 45%;'>highly recommend<\/div><div class='background_quote quote_importance_3' style='top: 1220px; left: 85%;'>life changing<\/div><\/div>"
	},
	"authenticate": {
		"errors": {
			"no_email": "โปรดระบุอีเมล",
			"no_password": "โปรดระบุรหัสผ่าน"
		},
		"inputs": {
			"username": "ชื่อผู้ใช้",
			"email": "อีเมล",
			"password": "รหัสผ่าน"
		},
		"terms_disclaimer": "การคลิก &#39;ลงทะเบียน&#39; แสดงว่าคุณได้อ่านและยอมรับ <a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>ข้อกำหนดในการให้บริการ<\/a> และ <a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>นโยบายความเป็นส่วนตัว<\/a> และคุณมีอายุอย่างน้อย 18 ปี",
		"header": {
			"privacy": "นโยบายความเป็นส่วนตัว",
			"terms": "ข้อกำหนดในการให้บริการ"
		}
	},
	"ex_main": {
		"set_counter": {
			"1": "ชุด",
			"2": "ของ",
			"base": "ชุดที่ 1 ของ X"
		}
	},
	"ex_info": {
		"header": {
			"instructions": "คำแนะนำ",
			"performance": "ผลการปฏิบัติงานวันนี้"
		},
		"error": {
			"instructions": {
				"none": {
					"1": "คำแนะนำสำหรับการ",
					"2": "เร็ว ๆ นี้"
				}
			}
		},
		"ex_perf": {
			"dynamic": "เลือกน้ำหนักที่ 30-50% ของค่าสูงสุดของคุณ ยกให้เร็วที่สุด",
			"set_rep": {
				"intensity": {
					"1": "เลือกน้ำหนักที่คุณสามารถยก",
					"2": "ครั้ง"
				}
			},
			"time_pace": {
				"intensity": {
					"1": "ดำเนินการที่",
					"2": "ก้าว"
				}
			},
			"distance": "ก้าว"
		},
		"last_perf": "ผลการปฏิบัติงานครั้งที่แล้ว:",
		"rest": "พักระหว่างชุด:",
		"video": {
			"no_connection": "เราต้องการการเชื่อมต่ออินเทอร์เน็ตสำหรับวิดีโอ สำหรับตอนนี้ ดูคำแนะนำที่เขียนไว้ด้านล่าง",
			"unsupported": "เบราว์เซอร์ของคุณไม่รองรับวิดีโอในแอป",
			"coming": {
				"1": "วิดีโอสำหรับ",
				"2": "เร็ว ๆ นี้"
			}
		}
	},
	"biometrics": {
		"labels": {
			"steps": "ก้าว"
		}
	},
	"wearables": {
		"header": "อุปกรณ์เครื่องแต่งตัว",
		"body_text": "เชื่อมต่อ Tarvik กับอุปกรณ์ออกกำลังกายที่สวมใส่ได้ของคุณ เราจะใช้ข้อมูลเพื่อปรับคำแนะนำของเราให้เหมาะกับคุณ"
	},
	"fitness_test": {
		"header": {
			"main_list": "การทดสอบแต่ละครั้งจะถูกใช้เพื่อปรับการออกกำลังกายของคุณให้เหมาะสม",
			"one_rep": {
				"1": "น้ำหนักมากที่สุดคือสิ่งที่คุณสามารถ",
				"2": "1 ซ้ำ?"
			},
			"bodyweight": {
				"1": "ที่ยากที่สุดคืออะไร",
				"2": "รุ่นที่คุณสามารถทำซ้ำ 5?"
			},
			"two_choice": "จะเกิดอะไรขึ้นเมื่อคุณลองสิ่งนี้?"
		}
	},
	"timer": {
		"rest_for": "พัก",
		"disable": {
			"rest": "ปิด <br \/> นับถอยหลังพัก",
			"performance": "ปิด <br \/> นับถอยหลังการออกกำลังกาย"
		},
		"first_side": "ด้านแรก",
		"second_side": "ด้านที่สอง",
		"exercise_for": "สำหรับ"
	},
	"workout": {
		"completed": {
			"1": "คุณยอดเยี่ยมมาก",
			"2": "การออกกำลังกายเสร็จสมบูรณ์!"
		},
		"no_workout": "ไม่มีการออกกำลังกายวันนี้",
		"time_available_today": "คุณมีเวลาเท่าไหร่?",
		"no_workout_stored": "ไม่มีการออกกำลังกายที่จัดเก็บไว้ <br \/> เมื่อคุณมีการเชื่อมต่อ โปรด"
	},
	"sharing": {
		"share_section_header": "แบ่งปัน",
		"share_content_header": "ฉันออกกำลังกายเสร็จบน Tarvik!",
		"general": {
			"header": "ออกกำลังกายเสร็จแล้ว!"
		},
		"share": "แบ่งปันชัยชนะของฉัน"
	},
	"edit_ex": {
		"add": {
			"nav": "เพิ่มการออกกำลังกาย",
			"search": "ค้นหา"
		}
	},
	"nutrition": {
		"add_food": {
			"button": "เพิ่มอาหาร"
		}
	}
}
