// The mayor's texts that come with the app: name, office e-mail, biography, social-media
// addresses and the message to the residents.
import { switchboardDialNumber } from '../../settings';

/**
 * Shown as the headline of the mayor's page and read out as the label of the photo. The capitals
 * below are a literal of their own, not derived from this one, so a new name has to be entered in
 * both. Deriving them with a plain toUpperCase would go wrong for a name with a small "i", which
 * becomes "I" and not the Turkish "İ".
 */
export const presidentName = 'Derya Aksoylu';

/** The name as the message page signs it, in capitals. */
export const presidentNameCapitals = 'DERYA AKSOYLU';

/**
 * The mayor's page prints this as plain text beside the mail icon, so nothing there depends on its
 * being a valid link target.
 */
export const presidentEmail = 'baskan@kestavor.bel.tr';

/** The switchboard number in international form: +90, then the ten digits in groups. */
export const presidentPhone = ((digits: string) =>
  `+90 ${digits.slice(0, 3)} ${digits.slice(3, 6)} ${digits.slice(6, 8)} ${digits.slice(8)}`)(
  switchboardDialNumber,
);

/**
 * One string of three paragraphs, parted by blank lines ("\n\n") that the text component shows as
 * they are. The pieces are joined without a separator, so a piece that ends inside a paragraph
 * must keep its trailing space, or two words run together. The apostrophes are the typographic ’,
 * which needs no escaping; a straight one would end the literal.
 */
export const presidentBiography =
  '1974 yılında Kestavor’da doğdu. İlk ve orta öğrenimini Ilgınpınar İlkokulu ile Kestavor ' +
  'Anadolu Lisesi’nde tamamladı. Vadi Üniversitesi Mimarlık Fakültesi Şehir ve Bölge Planlama ' +
  'Bölümü’nden mezun oldu; aynı üniversitede kentsel dönüşüm üzerine yüksek lisans yaptı.\n\n' +
  'Meslek hayatına özel bir planlama bürosunda başladı. Ardından on iki yıl boyunca çeşitli ' +
  'belediyelerin imar ve proje birimlerinde görev aldı; park, meydan ve ulaşım projelerinin ' +
  'hazırlanmasında ve yürütülmesinde sorumluluk üstlendi. Kestavor Kent Konseyi’nin kurucu ' +
  'üyeleri arasında yer aldı; mahalle gönüllüleriyle birlikte pek çok sosyal sorumluluk ' +
  'projesine öncülük etti. 2024 yılında yapılan yerel seçimlerde Kestavor Belediye Başkanı ' +
  'seçildi.\n\n' +
  'Evli ve iki çocuk annesi olan Derya Aksoylu, İngilizce ve Almanca bilmektedir. Boş ' +
  'zamanlarında doğa yürüyüşü yapmayı ve ilçenin tarihî mekânlarını fotoğraflamayı sever.';

/** The mayor's social-media addresses, in the order of their icons. */
export const presidentSocialMedia = {
  facebook: 'facebook.com/deryaaksoylu.kestavor',
  twitter: 'twitter.com/deryaaksoylu_kst',
  youtube: 'youtube.com/@deryaaksoylukestavor',
  instagram: 'instagram.com/deryaaksoylu.kestavor',
};

/**
 * Built like the biography: trailing spaces join the pieces and "\n\n" parts the paragraphs. The
 * text ends with its closing greeting and leaves out the signature, since the message page adds
 * the title and the name beneath it; putting them here as well would show them twice. The election
 * year stands in this text and in the biography, so the two have to be changed together. The curly
 * quotes and apostrophes keep the single-quoted literals intact.
 */
export const presidentMessage =
  'Kestavor’u birlikte yönetiyor, birlikte büyütüyoruz. “Her mahalle eşit, her komşu değerli” ' +
  'diyerek çıktığımız bu yolda, kentimizin her köşesine aynı özenle hizmet götürmeye ' +
  'kararlıyız.\n\n' +
  'Değerli Kestavorlu hemşehrilerim,\n\n' +
  '2024 yılında yapılan yerel seçimlerde gösterdiğiniz teveccühle Kestavor Belediye Başkanlığı ' +
  'görevine geldim. Bana duyduğunuz güvenin ağırlığını her gün hissediyor, bu güvene layık ' +
  'olmak için ekip arkadaşlarımla birlikte gece gündüz çalışıyoruz. Seçim sürecinde kapısını ' +
  'çaldığımız her evde dinlediğimiz dertleri ve önerileri, bugün çalışma programımızın ' +
  'temeline koyduk.\n\n' +
  'Belediyemiz, 1956 yılından bu yana halkına hizmeti ilke edinmiş köklü bir geleneğin ' +
  'temsilcisidir. Bizden önce bu görevi üstlenen tüm yöneticilerimizin emeklerini saygıyla ' +
  'anıyor, onların bıraktığı mirası daha ileriye taşımayı en önemli sorumluluğumuz olarak ' +
  'görüyoruz. Ilgınpınar’dan Yelkovan’a kadar her mahallemizde bu geleneğin izlerini ' +
  'koruyarak yeni hizmetler ekliyoruz.\n\n' +
  'Hedefimiz; çocuklarımızın güvenle oynadığı, gençlerimizin kendini geliştirebildiği, ' +
  'yaşlılarımızın huzurla yaşadığı, katılımcı ve şeffaf bir yönetim anlayışıyla yönetilen bir ' +
  'Kestavor’dur. Her kararımızda sizlerin görüşlerini almayı, kent konseyimizi ve mahalle ' +
  'muhtarlarımızı yönetimin asli ortakları olarak görmeyi sürdüreceğiz.\n\n' +
  'Şehir plancısı olarak yıllarca farklı belediyelerde kentsel projelerin hazırlanmasında ve ' +
  'uygulanmasında görev aldım. Bu deneyimi, Kestavor’un sorunlarına bilimsel, uygulanabilir ve ' +
  'kalıcı çözümler üretmek için kullanıyoruz. Projelerimizi hazırlarken kentin bugününü ' +
  'olduğu kadar yarınını da düşünüyor, her yatırımı uzmanlarla ve mahalle sakinleriyle ' +
  'birlikte tartışarak şekillendiriyoruz.\n\n' +
  'Önceliklerimiz açıktır: ulaşımı kolaylaştıran yol ve toplu taşıma düzenlemeleri, her ' +
  'mahalleye yeni parklar, otopark sorununa kalıcı çözümler, yeşil alanların artırılması, ' +
  'vatandaşlarımızın uygun fiyatla vakit geçirebileceği kafeler ve sosyal tesisler, kültür ve ' +
  'sanatın ilçemizin her yerine ulaşması. Kestavor’u hep birlikte, yaşamaktan mutluluk ' +
  'duyduğumuz bir kent hâline getireceğimize yürekten inanıyorum. Saygılarımla.';
