import type { CatalogueCode } from '../intl/messages_all';

/** The word for "retry", which the message catalogues do not hold: what a screen reader says for a retry button. */
const retryTexts: Readonly<Record<CatalogueCode, string>> = {
  en: 'Retry',
  ar: 'إعادة المحاولة',
  da: 'Prøv igen',
  de: 'Erneut versuchen',
  el: 'Δοκιμάστε ξανά',
  es: 'Reintentar',
  fr: 'Réessayer',
  hi: 'फिर से प्रयास करें',
  id: 'Coba lagi',
  it: 'Riprova',
  ja: '再試行',
  ko: '다시 시도',
  nb: 'Prøv igjen',
  nl: 'Opnieuw proberen',
  pl: 'Spróbuj ponownie',
  pt: 'Tentar novamente',
  ru: 'Повторить',
  th: 'ลองอีกครั้ง',
  tr: 'Tekrar dene',
  vi: 'Thử lại',
  zh: '重试',
};

/** "Retry" in `language`, English for a language without it. */
export function retryText(language: string): string {
  return Object.hasOwn(retryTexts, language) ? retryTexts[language as CatalogueCode] : retryTexts.en;
}
