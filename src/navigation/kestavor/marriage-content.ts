// The built-in description of the wedding hall on the marriage office page.

export const marriageHallDescription =
  'Kestavor Nikah Sarayı, bölgesinin en büyük nikah salonlarından biridir ve aynı zamanda ' +
  'kültür merkezi olarak hizmet vermektedir. 4.200 m² kapalı alana sahip binada 650 m² nikah ' +
  'salonu, 380 m² kokteyl salonu, 60’ar m² iki takı salonu ve 240 m² giriş fuayesi bulunur. ' +
  'Binanın altında 120 araçlık kapalı otopark ve çiçekçi, fotoğrafçı gibi dükkânlar yer alır.';
