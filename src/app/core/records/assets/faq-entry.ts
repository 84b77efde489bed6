/** One question of an asset type's FAQs ("guest/faqList"). */
export interface FaqEntry {
  title: string;
  description: string;
}
