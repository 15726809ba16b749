/**
 * The UI text catalogue `s`, as the English file defines it: every leaf is an HTML fragment that screens insert as
 * markup. A translated file replaces the whole tree, so readers never mix leaves of two languages.
 *
 * Split sentences are pairs of leaves `1` and `2` around a value known only at run time; each leaf carries its own
 * spaces, so the reader joins leaf 1, the value and leaf 2 with nothing in between.
 */
export interface Catalogue {
  /**
   * `header` and `body_text` run in parallel for many dialogs, such as `wearables.connected`, but
   * their shapes are not the same. A path that is valid under one may be missing, or be a group,
   * under the other.
   */
  dialogs: {
    no_internet_connection: string;
    error_title_dialog: string;
    feeling_dialog_title: string;
    no_internet_connection_body: string;
    feeling_option_fatigued: string;
    feeling_option_fine: string;
    feeling_option_great: string;
    header: {
      /**
       * Required even where the message of the same name under `body_text` is left out, so this
       * title cannot tell whether a catalogue holds the English offer.
       */
      set_language: string;
      wizard_completed: string;
      login: {
        /**
         * A single text here, while `body_text.login.failed` is a group with its own leaf for
         * Google.
         */
        failed: string;
      };
      feedback: string;
      rate_us: string;
      feeling_workout: string;
      wearables: {
        connected: string;
        connect_failed: string;
      };
      settings: {
        changed: string;
      };
      remove_ex: string;
      feeling: string;
      feeling_pre: string;
      feeling_post: string;
      timer: {
        disable: string;
      };
      workout: {
        load_offline: string;
        download_failed: string;
        library_failed: string;
      };
    };
    body_text: {
      /** The English offer's message; only translated catalogues hold it. */
      set_language?: string;
      wizard_completed: string;
      /**
       * The general offline text. Login and registration have their own below; a login attempt
       * stopped before posting uses its own, while a reply lost with no network on Windows shows
       * this one.
       */
      no_internet: string;
      /**
       * Shown for a damaged sign-in reply such as "1.5", and for a reply lost while the network is
       * up.
       */
      basic_error: string;
      login: {
        no_internet: string;
        failed: {
          google: string;
        };
      };
      register: {
        no_internet: string;
      };
      feedback: string;
      rate_us: {
        1: string;
        2: string;
      };
      wearables: {
        connected: string;
        connect_failed: string;
      };
      settings: {
        changed: string;
      };
      remove_ex: string;
      /**
       * Holds messages for `fatigued` and `great` only. `feeling_option_fine` has no counterpart
       * here, so a lookup by the chosen option must handle that case apart.
       */
      feeling: {
        pre: {
          fatigued: string;
          great: string;
        };
        post: {
          fatigued: string;
          great: string;
        };
      };
      timer: {
        /**
         * A pair here, but one whole text under `header.timer.disable`, and a choice between
         * `rest` and `performance` under the top-level `timer.disable`.
         */
        disable: {
          1: string;
          2: string;
        };
      };
      sharing: {
        1: string;
        2: string;
      };
      workout: {
        load_offline: string;
        download_failed: string;
        library_failed: string;
        no_connection: string;
        no_connection_library: string;
      };
    };
  };
  /**
   * Names need their leaves in a translated catalogue too: the file replaces the whole tree, so
   * nothing falls back to the English one.
   */
  proper_names: {
    google_play: string;
    ios_appstore: string;
    wp_appstore: string;
    amazon_appstore: string;
    fitbit: string;
    jawbone: string;
    facebook: string;
    twitter: string;
    google_plus: string;
  };
  contextmenu: {
    add_ex: string;
    wearables: string;
    refresh: string;
    settings: string;
  };
  measurements: {
    days: {
      /**
       * Keyed by day name, not by number: a reader that holds a day index has to map it to a name
       * first.
       */
      abbrev: {
        monday: string;
        tuesday: string;
        wednesday: string;
        thursday: string;
        friday: string;
        saturday: string;
        sunday: string;
      };
    };
    min: string;
    abbrev: {
      minutes: string;
    };
    full: {
      seconds: string;
      minutes: string;
    };
  };
  buttons: {
    english_translation: string;
    /** The English offer's button for keeping the translation; only translated catalogues hold it. */
    no_translation?: string;
    next_text: string;
    done: string;
    swipe: string;
    sign_up: string;
    login: string;
    open_register: string;
    open_login: string;
    /** Read by no screen; catalogues that leave it out are valid. */
    learn_more?: string;
    submit: string;
    /**
     * Also the `ariaLabel` of the terms sheet's back button, which has an icon and no text, so it
     * has to make sense when read aloud alone.
     */
    close: string;
    rate_us: string;
    feedback: string;
    skip_this: string;
    did_ex: string;
    start_ex: string;
    add_set: string;
    remove_set: string;
    exercise_today: string;
    get_started: string;
    reload: string;
    finished: string;
  };
  masks: {
    loading: string;
    reboot_button: string;
  };
  nav: {
    train: string;
    eat: string;
    settings: string;
  };
  wizard: {
    header: {
      intro: {
        greeting: string;
        get_started: string;
      };
      gender: string;
      goal: string;
      equipment: string;
      difficulty: string;
      experience: string;
      schedule: {
        high_level: string;
        manage_time: string;
        time_per_week: string;
        what_days_exercise: string;
      };
      my_body: string;
      nutrition_intro: {
        greeting: string;
        get_started: string;
        my_body: string;
      };
      muscles: string;
    };
    option: {
      gender: {
        female: string;
        male: string;
      };
      /**
       * These keys are not app modes, though some coincide: `lose_fat` and `football` are in both
       * sets, while the mode `strength` has no leaf here and `get_strong` is no mode.
       */
      goal: {
        lose_fat: string;
        lose_fat_gain_muscle: string;
        basketball: string;
        be_healthy: string;
        gain_muscle: string;
        football: string;
        get_strong: string;
        cognitive_health: string;
      };
      age: string;
      weight: string;
      measurement_uscustomary: string;
      measurement_metric: string;
      schedule: {
        low: string;
        high: string;
        effectiveness: string;
        efficiency: string;
        /**
         * A group here, but a plain text under `high_level` and `days_time` below. Inserting this
         * one as markup would print an object, so read `rad` or `body_text`.
         */
        tarvik_manage: {
          rad: string;
          body_text: string;
        };
        high_level: {
          tarvik_manage: string;
          self_manage: string;
        };
        days_time: {
          tarvik_manage: string;
          self_manage: string;
        };
      };
      equipment: {
        gym: string;
        home: string;
      };
      muscles: {
        focus: string;
        exclusive: string;
      };
    };
  };
  settings: {
    nav_title: {
      main_list: string;
    };
    header: {
      timers: string;
    };
    option: {
      timer: {
        rest: string;
        performance: string;
      };
    };
    /**
     * Separate leaves even where a wizard header has the same key, and not always the same shape:
     * `schedule` is one text here and a group of four there.
     */
    list: {
      goal: string;
      my_body: string;
      muscles: string;
      schedule: string;
      fitness_tests: string;
      equipment: string;
      preferences: string;
      my_account: string;
    };
  };
  first_run: {
    welcome: string;
    intro: string;
    exercise_summary: string;
    its_free: string;
    quotes: string;
  };
  authenticate: {
    /**
     * `signIn` compares the chosen message with these two texts to decide which input to mark
     * wrong. They must differ in every language, or both inputs would be marked. Neither may be
     * empty: an empty problem counts as none, and the attempt would go on to post.
     */
    errors: {
      no_email: string;
      no_password: string;
    };
    inputs: {
      username: string;
      email: string;
      password: string;
    };
    terms_disclaimer: string;
    /**
     * Toolbar titles of the terms sheet. The text under them is read from the English folder
     * whatever the language, so a translated title stands above an English text.
     */
    header: {
      privacy: string;
      terms: string;
    };
  };
  ex_main: {
    /**
     * `base` is a whole text beside the split pair, so looping over this group's keys would mix
     * the two kinds.
     */
    set_counter: {
      base: string;
      1: string;
      2: string;
    };
  };
  ex_info: {
    header: {
      instructions: string;
      performance: string;
    };
    error: {
      instructions: {
        none: {
          1: string;
          2: string;
        };
      };
    };
    /**
     * The pairs sit one level further down, under `intensity`; `dynamic` and `distance` are whole
     * texts and need no joining.
     */
    ex_perf: {
      dynamic: string;
      set_rep: {
        intensity: {
          1: string;
          2: string;
        };
      };
      time_pace: {
        intensity: {
          1: string;
          2: string;
        };
      };
      distance: string;
    };
    last_perf: string;
    rest: string;
    video: {
      no_connection: string;
      unsupported: string;
      coming: {
        1: string;
        2: string;
      };
    };
  };
  biometrics: {
    labels: {
      steps: string;
    };
  };
  wearables: {
    header: string;
    body_text: string;
  };
  fitness_test: {
    /**
     * `one_rep` and `bodyweight` are split around a value, while `main_list` and `two_choice` are
     * complete as they stand.
     */
    header: {
      main_list: string;
      one_rep: {
        1: string;
        2: string;
      };
      bodyweight: {
        1: string;
        2: string;
      };
      two_choice: string;
    };
  };
  timer: {
    rest_for: string;
    disable: {
      rest: string;
      performance: string;
    };
    first_side: string;
    second_side: string;
    exercise_for: string;
  };
  workout: {
    completed: {
      1: string;
      2: string;
    };
    no_workout: string;
    time_available_today: string;
    no_workout_stored: string;
  };
  sharing: {
    share_section_header: string;
    share_content_header: string;
    general: {
      header: string;
    };
    share: string;
  };
  edit_ex: {
    add: {
      nav: string;
      search: string;
    };
  };
  /**
   * Required although it leads to a single leaf: without the `add_food` group, reading `button`
   * would throw instead of giving undefined.
   */
  nutrition: {
    add_food: {
      button: string;
    };
  };
}
