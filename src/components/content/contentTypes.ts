// The shape of the question and information pages: ordered sections shown in an accordion.
import type { StoreLink } from '../../platform/storeOpener/types';

/** One paragraph: leading text, an optional link text (telephone, e-mail or web) and a tail. */
export interface ContentBlock {
  detail?: string;
  data?: string;
  extra?: string;
}

/** Another application of the insurer's group; `icon` names an image of the resources. */
export interface RelatedApp {
  title: string;
  icon: 'related_app_icon_1' | 'related_app_icon_2';
  link: StoreLink;
}

export interface RelatedApps {
  items: RelatedApp[];
}

export type SectionDetail = string | ContentBlock[] | RelatedApps;

export interface ContentSection {
  title: string;
  detail: SectionDetail;
  /** Only beside a text `detail`. */
  data?: string;
  extra?: string;
}

export type ContentSet = readonly ContentSection[];
