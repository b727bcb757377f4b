// Every SVG picture under assets/icon/svg, by its path. SVG files are compiled into components,
// so a picture named by its path must be imported here; the test beside this file checks that
// none is missing.
import type React from 'react';
import type { SvgProps } from 'react-native-svg';

import FacebookNegativeSvg from '../../assets/icon/svg/Facebook-Negative.svg';
import GoogleNegativeSvg from '../../assets/icon/svg/Google-Negative.svg';
import InstagramNegativeSvg from '../../assets/icon/svg/Instagram-Negative.svg';
import TwitterNegativeSvg from '../../assets/icon/svg/Twitter-Negative.svg';
import YouTubeNegativeSvg from '../../assets/icon/svg/YouTube-Negative.svg';
import ArgemSvg from '../../assets/icon/svg/argem.svg';
import CameraIconSvg from '../../assets/icon/svg/camera_icon.svg';
import EBelediyeSvg from '../../assets/icon/svg/e-belediye.svg';
import EtkinlikTakvimiSvg from '../../assets/icon/svg/etkinlik-takvimi.svg';
import HizmetlerIconSvg from '../../assets/icon/svg/hizmetler-icon.svg';
import HomeIconSvg from '../../assets/icon/svg/home-icon.svg';
import KestavorSvg from '../../assets/icon/svg/kestavor.svg';
import KulturSanatSvg from '../../assets/icon/svg/kultur-sanat.svg';
import KurumsalSvg from '../../assets/icon/svg/kurumsal.svg';
import LogoSvg from '../../assets/icon/svg/logo.svg';
import MenuDrawerIconSvg from '../../assets/icon/svg/menu-drawer-icon.svg';
import MenuIconSvg from '../../assets/icon/svg/menu_icon.svg';
import NotificationIconSvg from '../../assets/icon/svg/notification_icon.svg';
import ProjectIconSvg from '../../assets/icon/svg/project-icon.svg';

/**
 * Keys are paths from the project root, with folder and extension, and a lookup must match them
 * exactly: letter case counts, and so does the hyphen in "menu-drawer-icon.svg" against the
 * underscore in "menu_icon.svg". A path without an entry gives undefined, so a new picture needs
 * both its import and its entry here. Each key has to name the same file as the import beside it,
 * since the types cannot tell one picture from another. Were a key repeated, the later entry would
 * silently win. The values are components to render with SvgProps, not finished elements, and the
 * read-only type keeps callers from adding entries.
 */
export const svgIcons: ReadonlyMap<string, React.FC<SvgProps>> = new Map([
  ['assets/icon/svg/Facebook-Negative.svg', FacebookNegativeSvg],
  ['assets/icon/svg/Google-Negative.svg', GoogleNegativeSvg],
  ['assets/icon/svg/Instagram-Negative.svg', InstagramNegativeSvg],
  ['assets/icon/svg/Twitter-Negative.svg', TwitterNegativeSvg],
  ['assets/icon/svg/YouTube-Negative.svg', YouTubeNegativeSvg],
  ['assets/icon/svg/argem.svg', ArgemSvg],
  ['assets/icon/svg/camera_icon.svg', CameraIconSvg],
  ['assets/icon/svg/e-belediye.svg', EBelediyeSvg],
  ['assets/icon/svg/etkinlik-takvimi.svg', EtkinlikTakvimiSvg],
  ['assets/icon/svg/hizmetler-icon.svg', HizmetlerIconSvg],
  ['assets/icon/svg/home-icon.svg', HomeIconSvg],
  ['assets/icon/svg/kestavor.svg', KestavorSvg],
  ['assets/icon/svg/kultur-sanat.svg', KulturSanatSvg],
  ['assets/icon/svg/kurumsal.svg', KurumsalSvg],
  ['assets/icon/svg/logo.svg', LogoSvg],
  ['assets/icon/svg/menu-drawer-icon.svg', MenuDrawerIconSvg],
  ['assets/icon/svg/menu_icon.svg', MenuIconSvg],
  ['assets/icon/svg/notification_icon.svg', NotificationIconSvg],
  ['assets/icon/svg/project-icon.svg', ProjectIconSvg],
]);
