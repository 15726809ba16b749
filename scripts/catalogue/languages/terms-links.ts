/** The two links of the terms notice as translated files write them: no quotes on the target, `&#39;` around the argument. */

export function termsLink(words: string): string {
  return `<a href=javascript:loadTermsPrivacy(&#39;terms&#39;);>${words}</a>`;
}

export function privacyLink(words: string): string {
  return `<a href=javascript:loadTermsPrivacy(&#39;privacy&#39;);>${words}</a>`;
}
