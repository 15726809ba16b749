// Entry of the start page: installs the web platform and hands over to the launch step.
export {};
