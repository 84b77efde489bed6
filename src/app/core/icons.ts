import { addIcons } from 'ionicons';
import {
  checkmarkCircle,
  chevronBack,
  close,
  downloadOutline,
  heart,
  heartOutline,
  location,
  play,
  star,
  starOutline,
} from 'ionicons/icons';

/** Icons the shared screens and widgets use by name. */
export function registerIcons(): void {
  addIcons({ checkmarkCircle, chevronBack, close, downloadOutline, heart, heartOutline, location, play, star, starOutline });
}
