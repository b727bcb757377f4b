// The built-in texts of the thesis support page.

export const thesisHeading =
  'Kestavor Belediyesi Yüksek Lisans ve Doktora Tezlerine Destek Sağlıyor!';

/**
 * One string with blank lines between its three paragraphs. Pieces that continue a sentence or
 * paragraph end in a space, without which two words would run together on the page.
 */
export const thesisIntroduction =
  'Kestavor Belediyesi, konusu ilçemiz olan yüksek lisans ve doktora tezlerini destekliyor. ' +
  'Türkiye’de herhangi bir üniversitede tez aşamasında olan, tez konusu aşağıdaki ' +
  'kategorilerden birine giren ve Kestavor ile ilgili olan öğrencilere ' +
  'birimlerimizden veri ve yayın desteği sağlanır.\n\n' +
  'Öğrenciler başvurularını belediyemizin başvuru bağlantısı üzerinden yapabilir. ' +
  'Değerlendirme sonrasında yayımlanmaya uygun bulunan tezler, Kestavor Belediyesi tarafından ' +
  'kitap olarak basılır.\n\n' +
  'Çalışmaların bilimsel sonuçlarının Kestavor’un gelişimine katkı sağlaması ve ilçemizin ' +
  'geleceğine yönelik kararlara ışık tutması beklenmektedir.';

export const thesisCategoriesHeading = 'Destek verilecek tez konusu kategorileri:';

/**
 * The page shows these in array order, one per line, so an entry containing a line break would
 * look like two. The readonly type stops importers from changing the shared array.
 */
export const thesisCategories: readonly string[] = [
  'İmar ve Planlama Hizmetleri',
  'Altyapı ve Ulaşım Hizmetleri',
  'Çevre ve Atık Yönetimi Hizmetleri',
  'Sosyal Hizmetler',
  'Kültür ve Sanat Hizmetleri',
  'Gençlik ve Spor Hizmetleri',
  'Yaygın Eğitim Hizmetleri',
  'Halkla İlişkiler',
  'Yerel Kalkınma',
  'Mülteciler ve Göç',
  'Afet Yönetimi',
  'Akıllı Şehir Uygulamaları',
  'Yönetişim ve Katılımcılık',
];
