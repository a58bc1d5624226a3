import { textsByFeature, type TextLanguage } from './feature_texts';

describe('textsByFeature', () => {
  // The tables join the features into one namespace: a key in two features would hide one text.
  it.each<TextLanguage>(['en', 'ja', 'zh', 'zhTw'])('%s: every key belongs to one feature', (lang) => {
    const owners = new Map<string, string[]>();
    for (const [feature, texts] of Object.entries(textsByFeature)) {
      for (const key of Object.keys(texts[lang])) owners.set(key, [...(owners.get(key) ?? []), feature]);
    }
    expect([...owners].filter(([, features]) => features.length > 1)).toEqual([]);
  });
});
