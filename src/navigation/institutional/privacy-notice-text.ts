// The two texts of the web-site privacy notice under Law No. 6698 on the Protection of Personal
// Data (KVKK): the introduction and the notice itself, in six sections.
import { callCentreNumber, contactEmail } from '../../settings';
import { noticeAddress, registeredEmailAddress } from './contact-content';

/**
 * The text opens with a line that holds nothing but blanks, so a caller that shows the string as
 * it stands gets an empty-looking line above the first paragraph. Three paragraphs follow, parted
 * by a blank line ('\n\n'), with no newline at the end. The + operator adds nothing between the
 * pieces, so a piece that breaks off inside a sentence has to end with its own space: without the
 * one after '(KVKK)' the words would run together as '(KVKK)kapsamında'. The apostrophes in words
 * such as Kanun’un are typographic and so don't end the single-quoted strings.
 */
export const privacyIntroduction =
  '                    \n' +
  'Kestavor Belediyesi olarak, 6698 sayılı Kişisel Verilerin Korunması Kanunu (KVKK) ' +
  'kapsamında kişisel verilerinizin güvenliğine ve hukuka uygun olarak işlenmesine büyük önem ' +
  'veriyoruz. Bu aydınlatma metni, internet sitemizi ziyaret eden, e-belediye hizmetlerimizden ' +
  'yararlanan ve kurumumuzla iletişime geçen vatandaşlarımızı, verilerinin hangi amaçlarla ' +
  'işlendiği ve hangi haklara sahip oldukları konusunda bilgilendirmek için hazırlanmıştır.\n\n' +
  'Kestavor Belediyesi, kişisel verilerinizi Kanun’un 3. maddesinde tanımlandığı şekliyle veri ' +
  'sorumlusu sıfatıyla işlemektedir. Kişisel verilerin işlenmesi; verilerin tamamen veya kısmen ' +
  'otomatik olan ya da herhangi bir veri kayıt sisteminin parçası olmak kaydıyla otomatik ' +
  'olmayan yollarla elde edilmesi, kaydedilmesi, depolanması, muhafaza edilmesi, ' +
  'değiştirilmesi, açıklanması, aktarılması, sınıflandırılması ya da kullanılmasının ' +
  'engellenmesi gibi veriler üzerinde gerçekleştirilen her türlü işlemi kapsar.\n\n' +
  'Kişisel verileriniz, Kanun’da öngörülen ilkelere uygun olarak; hukuka ve dürüstlük kurallarına ' +
  'uygun, doğru ve gerektiğinde güncel, belirli, açık ve meşru amaçlarla, işlendikleri amaçla ' +
  'bağlantılı, sınırlı ve ölçülü biçimde işlenmektedir. Mevzuatta yapılacak değişiklikler ' +
  'doğrultusunda bu aydınlatma metni güncellenebilir; güncel metin internet sitemizde ' +
  'yayımlanır.';

/**
 * The 29 purposes listed at the end of the first section, in the order in which the notice shows
 * them. The entries carry no hyphen of their own, because dashed puts one before each: the last
 * becomes '-İstatistik, planlama ve stratejik yönetim çalışmalarının yapılması', and an entry
 * typed with a hyphen would show two. Keep each entry on one line: a newline inside it would start
 * a line with no hyphen, since dashed marks entries and not lines. A purpose added here needs no
 * change elsewhere, as the notice takes the whole array.
 */
const purposes = [
  'Belediye hizmetlerinin mevzuata uygun olarak planlanması ve yürütülmesi',
  'Vatandaş başvurularının, dilek ve şikâyetlerinin alınması, kayda geçirilmesi ve sonuçlandırılması',
  'Bilgi edinme başvurularının 4982 sayılı Kanun kapsamında cevaplandırılması',
  'Emlak, çevre temizlik, ilan ve reklam vergileri ile harç ve ücretlerin tahakkuk ve tahsili',
  'İnternet sitesi ve mobil uygulama üzerinden yapılan ödemelerin gerçekleştirilmesi ve kayda alınması',
  'Ruhsat, izin ve belge başvurularının değerlendirilmesi ve sonuçlandırılması',
  'İmar, yapı denetimi ve iskân işlemlerinin yürütülmesi',
  'Zabıta denetimlerinin ve yerinde tespit işlemlerinin yapılması',
  'Sosyal yardım başvurularının alınması, hak sahipliğinin tespiti ve yardımların dağıtılması',
  'Evde bakım, sağlık ve danışmanlık hizmetlerinin sunulması',
  'Kültür, sanat, eğitim ve spor etkinliklerine katılımın sağlanması',
  'Kurs, atölye ve bilgi evi kayıtlarının alınması ve yürütülmesi',
  'Nikâh başvurularının alınması ve evlendirme işlemlerinin yapılması',
  'Cenaze ve defin hizmetlerinin yerine getirilmesi',
  'Meclis, encümen ve komisyon çalışmalarının yürütülmesi',
  'Kent konseyi ve gönüllü çalışmalarına katılımın düzenlenmesi',
  'Afet ve acil durum hazırlık ve müdahale çalışmalarının yürütülmesi',
  'Kamu düzeninin ve güvenliğinin sağlanması',
  'Hizmet binalarına giriş ve çıkışların kontrolü ile ziyaretçi kayıtlarının tutulması',
  'Kamera kayıtları yoluyla bina ve tesis güvenliğinin sağlanması',
  'İnternet sitesinin güvenliğinin sağlanması ve erişim kayıtlarının tutulması',
  'Çağrı merkezine gelen aramaların karşılanması ve kaydedilmesi',
  'Etkinlik, duyuru ve bilgilendirmelerin iletilmesi',
  'Anket ve memnuniyet araştırmalarının yapılması',
  'Hukuki süreçlerin takibi ile yargı mercilerinin bilgi ve belge taleplerinin karşılanması',
  'Denetim kuruluşlarının bilgi ve belge taleplerinin karşılanması',
  'Satın alma, ihale ve sözleşme süreçlerinin yürütülmesi',
  'Arşiv ve kayıt düzeninin mevzuata uygun olarak sağlanması',
  'İstatistik, planlama ve stratejik yönetim çalışmalarının yapılması',
];

/**
 * The six parties that data may be shared with, listed at the end of the second section. Each
 * entry has two halves around a comma: the party comes first, and the purpose or the limit of the
 * sharing follows, as in 'Yargı mercileri ve icra dairelerine, hukuki süreçlerin yürütülmesi
 * amacıyla'. The sentence before the list announces both the parties and the legal reasons, so an
 * entry with the party alone would leave that sentence half answered. As with the purposes, dashed
 * supplies the hyphens, and the strings must not start with one.
 */
const recipients = [
  'Kanunen yetkili kamu kurum ve kuruluşlarına, yasal yükümlülüklerimizin yerine getirilmesi amacıyla',
  'Yargı mercileri ve icra dairelerine, hukuki süreçlerin yürütülmesi amacıyla',
  'Denetim yetkisi bulunan kurumlara, mevzuattan doğan denetim görevlerinin yerine getirilmesi amacıyla',
  'Ödeme işlemlerinin gerçekleştirilmesi için anlaşmalı bankalara ve ödeme kuruluşlarına, yalnızca işlem için gerekli verilerle sınırlı olarak',
  'Belediyemizin bilgi sistemlerini işleten ve destek veren hizmet sağlayıcılarına, gizlilik yükümlülüğü altında ve hizmetin gerektirdiği ölçüde',
  'Belediyemizin iştirak ve şirketlerine, ortak yürütülen kamu hizmetlerinin sunulması amacıyla',
];

/**
 * The seven cases in which the notice says that no explicit consent is sought. Unlike the purposes
 * and recipients, they are joined with a bare newline, so they show as plain lines without
 * hyphens. Each is a noun phrase with no closing full stop, which fits the lead-in that asks for
 * one of the following cases to be present. The paragraph on health data starts on the line right
 * after the last case, with no blank line between them, so an entry written as a full sentence
 * would be hard to tell from that paragraph.
 */
const withoutConsent = [
  'Kanunlarda açıkça öngörülmesi',
  'Fiilî imkânsızlık nedeniyle rızasını açıklayamayacak durumda olan kişinin hayatı veya beden bütünlüğünün korunması için zorunlu olması',
  'Bir sözleşmenin kurulması veya ifasıyla doğrudan ilgili olması',
  'Veri sorumlusunun hukuki yükümlülüğünü yerine getirebilmesi için zorunlu olması',
  'İlgili kişinin kendisi tarafından alenileştirilmiş olması',
  'Bir hakkın tesisi, kullanılması veya korunması için veri işlemenin zorunlu olması',
  'İlgili kişinin temel hak ve özgürlüklerine zarar vermemek kaydıyla, veri sorumlusunun meşru menfaatleri için veri işlenmesinin zorunlu olması',
];

/**
 * The seven rights in the last section. Here the hyphen is part of each string, so the list is
 * joined with newlines only; passing it through dashed would show two hyphens. The entries read as
 * one running sentence: the first six end in a comma and the last in a full stop. A right added at
 * the end therefore also means turning the full stop of the present last entry into a comma, while
 * one added higher up only needs its own hyphen and comma.
 */
const rights = [
  '-Kişisel verilerinizin işlenip işlenmediğini öğrenme,',
  '-Kişisel verileriniz işlenmişse buna ilişkin bilgi talep etme,',
  '-Kişisel verilerinizin işlenme amacını ve bunların amacına uygun kullanılıp kullanılmadığını öğrenme,',
  '-Yurt içinde veya yurt dışında kişisel verilerinizin aktarıldığı üçüncü kişileri bilme,',
  '-Kişisel verilerinizin eksik veya yanlış işlenmiş olması hâlinde bunların düzeltilmesini, Kanun’un 7. maddesinde öngörülen şartlar çerçevesinde silinmesini veya yok edilmesini ve bu işlemlerin verilerin aktarıldığı üçüncü kişilere bildirilmesini isteme,',
  '-İşlenen verilerin münhasıran otomatik sistemler vasıtasıyla analiz edilmesi suretiyle aleyhinize bir sonucun ortaya çıkmasına itiraz etme,',
  '-Kişisel verilerinizin kanuna aykırı olarak işlenmesi sebebiyle zarara uğramanız hâlinde zararın giderilmesini talep etme.',
];

/**
 * Turns a list into hyphenated lines: each entry gets a '-' in front and the results are joined
 * with a newline, so ['a', 'b'] becomes '-a\n-b'. No newline comes before the first line or after
 * the last, which is why the notice ends its lead-in with '\n' and adds '\n\n' after the call. An
 * empty list gives an empty string, which would leave the lead-in with nothing under it. The input
 * array is left unchanged. This constant has to stay above privacyNotice, which calls it while the
 * module loads.
 */
const dashed = (lines: readonly string[]) => lines.map((line) => '-' + line).join('\n');

/**
 * Built once, when the module loads, from fixed text, the four lists above and four imported
 * contact values. A section is a heading line, its body and a blank line before the next heading;
 * the last section ends without a newline. The contact values are inserted as they are, so the
 * pieces around them supply the spaces, and the noun that follows carries the Turkish case ending:
 * noticeAddress is followed by ' adresine', which lets an address change without touching the
 * grammar. Periods such as the thirty days for camera records are only words here and set nothing.
 */
export const privacyNotice =
  'Kurumumuz Tarafından Kişisel Verileriniz Elde edilme İşlenme ve Kullanılma Amaçları\n' +
  '     Kişisel verileriniz; 5393 sayılı Belediye Kanunu başta olmak üzere belediyemizin görev ' +
  've yetkilerini düzenleyen mevzuat ile 6698 sayılı Kanun’un 5. ve 6. maddelerinde belirtilen ' +
  'kişisel veri işleme şartlarına dayanılarak işlenmektedir. Belediyemiz, kamu hizmetlerini ' +
  'sunarken yalnızca hizmetin gerektirdiği verileri, hizmetin gerektirdiği süre boyunca işler. ' +
  'İşlenen veriler; kimlik, iletişim, adres, tapu ve taşınmaz, finans, başvuru ve talep, görsel ' +
  've işitsel kayıt, işlem güvenliği ile sosyal yardım ve evde bakım hizmetleri kapsamında ' +
  'sınırlı olarak sağlık verilerinden oluşabilir. Çocuklara ait veriler yalnızca veli veya ' +
  'vasinin bilgisi dahilinde, ilgili hizmetin sunulması amacıyla işlenir. Kişisel verileriniz ' +
  'aşağıdaki amaçlarla işlenebilmektedir:\n' +
  dashed(purposes) +
  '\n\n' +
  '-Kişisel Verilerinizin Paylaşılması\n' +
  'Kişisel verileriniz, Kanun’un 8. ve 9. maddelerinde belirtilen şartlara uygun olarak ve ' +
  'yalnızca yukarıda sayılan amaçların gerektirdiği ölçüde paylaşılabilir. Verileriniz ticari ' +
  'amaçlarla üçüncü kişilere satılmaz, kiralanmaz ve kanunda öngörülen durumlar dışında hiçbir ' +
  'kişi veya kuruluşla paylaşılmaz. Kişisel verileriniz yurt dışına aktarılmaz; belediyemizin ' +
  'bilgi sistemleri yurt içindeki veri merkezlerinde barındırılır. Hizmet sağlayıcılarımız ' +
  'ile yapılan sözleşmelere, verilerin gizliliğini ve güvenliğini sağlayan hükümler konulur ve ' +
  'bu hükümlere uyulup uyulmadığı düzenli olarak denetlenir. Paylaşım yapılabilecek taraflar ' +
  've hukuki sebepleri şunlardır:\n' +
  dashed(recipients) +
  '\n\n' +
  'Kişisel Verilerinizin Saklanacağı Süreler\n' +
  'Kişisel verileriniz, işlendikleri amacın gerektirdiği süre boyunca ve ilgili mevzuatta ' +
  'öngörülen saklama süreleri kadar muhafaza edilir. Kamu kurumlarının arşiv mevzuatı, vergi ' +
  'mevzuatı ve belediyemizin görev alanına giren diğer düzenlemeler, bazı belgelerin uzun ' +
  'süreler boyunca saklanmasını zorunlu kılmaktadır; bu belgeler, saklama süresi boyunca yetkisiz ' +
  'erişime karşı gerekli teknik ve idari tedbirler alınarak korunur.\n' +
  'Saklama süresi sona eren ya da işlenme sebepleri ortadan kalkan kişisel veriler, ' +
  'belediyemizin kişisel veri saklama ve imha politikasına uygun olarak, ilk periyodik imha ' +
  'işleminde silinir, yok edilir veya anonim hâle getirilir. İmha işlemlerine ilişkin kayıtlar, ' +
  'mevzuatta öngörülen süre boyunca saklanır. Kamera kayıtları, adli bir süreçte delil olarak ' +
  'kullanılması gerekmedikçe en fazla otuz gün saklanır; internet sitemize ait erişim ' +
  'kayıtları ise 5651 sayılı Kanun’un öngördüğü süre boyunca tutulur.\n\n' +
  'KVKK Gereği Kişisel Veri İşlenmesinde Açık Rıza Aranmayan Durumlar\n' +
  'Kanun’un 5. maddesi uyarınca, aşağıdaki hâllerden birinin varlığı durumunda kişisel ' +
  'verileriniz açık rızanız aranmaksızın işlenebilir:\n' +
  withoutConsent.join('\n') +
  '\n' +
  'Sağlık ve cinsel hayata ilişkin kişisel veriler ise ancak kamu sağlığının korunması, ' +
  'koruyucu hekimlik, tıbbi teşhis, tedavi ve bakım hizmetlerinin yürütülmesi ile sağlık ' +
  'hizmetleri ve finansmanının planlanması ve yönetimi amacıyla, sır saklama yükümlülüğü ' +
  'altında bulunan kişiler veya yetkili kurum ve kuruluşlar tarafından, ilgili kişinin açık ' +
  'rızası aranmaksızın işlenebilir. Belediyemizin evde bakım ve sosyal destek hizmetleri ' +
  'kapsamında işlenen sağlık verileri, bu hizmetlerin sunulmasıyla sınırlı tutulur ve yalnızca ' +
  'yetkili personel tarafından erişilebilir.\n\n' +
  'Kişisel Verilerinizin Toplanmasında Yöntemler ve Hukuki Sebepler\n' +
  'Kişisel verileriniz; hizmet binalarımızdaki başvuru noktaları, Beyaz Masa, çağrı merkezi, ' +
  'internet sitemiz, e-belediye hizmetleri, mobil uygulamamız, elektronik posta, dilekçe ve ' +
  'formlar, kamera kayıtları ile sözlü, yazılı veya elektronik ortamda yapılan diğer ' +
  'başvurular aracılığıyla, tamamen veya kısmen otomatik yollarla ya da herhangi bir veri kayıt ' +
  'sisteminin parçası olmak kaydıyla otomatik olmayan yollarla toplanmaktadır. İnternet ' +
  'sitemizi ziyaretiniz sırasında, sitenin güvenli ve düzgün çalışması için gerekli erişim ' +
  'kayıtları da tutulmaktadır. Sitemizde, ziyaretinizi tanımak ve tercihlerinizi hatırlamak ' +
  'için zorunlu çerezler dışında çerez kullanılmaz; reklam veya profil çıkarma amaçlı hiçbir ' +
  'izleme aracı bulunmaz. E-belediye ve ödeme işlemlerinde verileriniz şifreli bağlantı ' +
  'üzerinden iletilir ve kart bilgileriniz belediyemiz tarafından saklanmaz; bu bilgiler ' +
  'yalnızca ödemeyi gerçekleştiren bankanın güvenli ödeme sayfasında işlenir.\n' +
  'Kişisel verileriniz; 5393 sayılı Belediye Kanunu, 6698 sayılı Kişisel Verilerin Korunması ' +
  'Kanunu, 4982 sayılı Bilgi Edinme Hakkı Kanunu, 3071 sayılı Dilekçe Hakkının Kullanılmasına ' +
  'Dair Kanun, 2464 sayılı Belediye Gelirleri Kanunu, 1319 sayılı Emlak Vergisi Kanunu, ' +
  '6183 sayılı Amme Alacaklarının Tahsil Usulü Hakkında Kanun, 3194 sayılı İmar Kanunu, ' +
  '5510 sayılı Sosyal Sigortalar ve Genel Sağlık Sigortası Kanunu, 657 sayılı Devlet Memurları ' +
  'Kanunu, 4734 sayılı Kamu İhale Kanunu, 5651 sayılı İnternet Ortamında Yapılan Yayınların ' +
  'Düzenlenmesi Kanunu ve bu kanunlara dayanılarak çıkarılan yönetmelikler ile ilgili diğer ' +
  'mevzuat hükümleri çerçevesinde işlenmektedir.\n\n' +
  'Kişisel Verilerin Korunması Kanunu’ndan Doğan Haklarınız\n' +
  'Kanun’un 11. maddesi uyarınca, Kestavor Belediyesine başvurarak aşağıdaki haklarınızı ' +
  'kullanabilirsiniz:\n' +
  rights.join('\n') +
  '\n' +
  'Başvurularınız, talebin niteliğine göre en kısa sürede ve en geç otuz (30) gün içinde ' +
  'ücretsiz olarak sonuçlandırılır. İşlemin ayrıca bir maliyet gerektirmesi hâlinde, Kişisel ' +
  'Verileri Koruma Kurulunca belirlenen tarifedeki ücret alınabilir. Talebin belediyemizin ' +
  'hatasından kaynaklanması hâlinde alınan ücret iade edilir.\n' +
  'Haklarınızı kullanmak için başvurunuzu; kimliğinizi tespit edici belgelerle birlikte yazılı ' +
  'olarak ' +
  noticeAddress +
  ' adresine bizzat elden teslim edebilir, noter aracılığıyla gönderebilir ya da güvenli ' +
  'elektronik imza ile imzalayarak ' +
  registeredEmailAddress +
  ' kayıtlı elektronik posta adresimize iletebilirsiniz. Başvurunuzda adınız, soyadınız, ' +
  'imzanız, T.C. kimlik numaranız, tebligata esas adresiniz, varsa elektronik posta adresiniz ' +
  've telefon numaranız ile talep konunuzun açıkça yer alması gerekmektedir. Başkası adına ' +
  'yapılacak başvurularda, başvuruyu yapan kişinin bu konuda özel olarak yetkilendirildiğini ' +
  'gösteren noter onaylı vekâletnamenin de eklenmesi gerekir. Başvurunuzun reddedilmesi, ' +
  'verilen cevabı yetersiz bulmanız veya süresi içinde cevap verilmemesi hâllerinde, cevabı ' +
  'öğrendiğiniz tarihten itibaren otuz gün ve her hâlde başvuru tarihinden itibaren altmış ' +
  'gün içinde Kişisel Verileri Koruma Kuruluna şikâyette bulunabilirsiniz.\n' +
  'Aydınlatma metnimiz ve kişisel verilerinizin işlenmesi hakkındaki sorularınız için ' +
  callCentreNumber +
  ' numaralı Çözüm Hattımızı arayabilir ya da ' +
  contactEmail +
  ' adresine yazabilirsiniz.';
