import { FlavourConfig } from './FlavourConfig.ts';

export interface EditionLinks {
  facebook: string;
  x: string;
  instagram: string;
  youtube: string;
  googleNews: string;
  /** Where readers' feedback mail goes. */
  feedbackAddress: string;
}

// Demo addresses under a reserved domain until the publisher's own accounts are configured.
const bangla: EditionLinks = {
  facebook: 'https://facebook.tovrandi.example/tovrandi',
  x: 'https://x.tovrandi.example/tovrandi',
  instagram: 'https://instagram.tovrandi.example/tovrandi',
  youtube: 'https://youtube.tovrandi.example/tovrandi',
  googleNews: 'https://news.tovrandi.example/tovrandi',
  feedbackAddress: 'app-feedback@tovrandi.example',
};

const english: EditionLinks = {
  facebook: 'https://facebook.tovrandi.example/tovrandi-english',
  x: 'https://x.tovrandi.example/tovrandi-english',
  instagram: 'https://instagram.tovrandi.example/tovrandi-english',
  youtube: 'https://youtube.tovrandi.example/tovrandi-english',
  googleNews: 'https://news.tovrandi.example/tovrandi-english',
  feedbackAddress: 'app-feedback@tovrandi.example',
};

/** The follow-us pages and the feedback address of the running edition. */
export function editionLinks(config: FlavourConfig = FlavourConfig.instance): EditionLinks {
  return config.isEnglishFlavor ? english : bangla;
}
