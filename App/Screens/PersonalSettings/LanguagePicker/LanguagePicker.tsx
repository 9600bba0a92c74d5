import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { BottomDrawer } from '../../../Components/BottomDrawer/BottomDrawer';
import { control, controlGroup } from '../../../Components/Control/control';
import { Icon } from '../../../Components/Icon/Icon';
import { StyledPrimaryButton } from '../../../Components/StyledPrimaryButton/StyledPrimaryButton';
import { isLayoutRTL, setLayoutDirection } from '../../../Platform/direction';
import { restartApp } from '../../../Platform/restart';
import { palette } from '../../../Theme/palette';
import { storeLanguage } from '../../../Translations/languageDetector';
import { type Language, supportedLngs, supportedRTLLngs } from '../../../Translations/languages';
import { NSCommon } from '../../../Translations/namespaces';
import { OutlinedButton } from '../OutlinedButton';
import { SettingsRow } from '../SettingsRow';

const currentOf = (language: string): Language => (language === 'he' ? 'he' : 'en');

export interface LangItemProps {
  lang: Language;
  selectedLang: Language;
  setSelectedLang: (lang: Language) => void;
}

/** One language of the drawer; the selected one carries a check and takes no press. */
export function LangItem({ lang, selectedLang, setSelectedLang }: LangItemProps) {
  const { t } = useTranslation(NSCommon);
  const isSelected = lang === selectedLang;
  return (
    <Pressable
      onPress={() => setSelectedLang(lang)}
      {...control('radio', { checked: isSelected })}
      accessibilityLabel={t(lang)}
      style={styles.item}
    >
      <Text style={styles.itemTitle}>{t(lang)}</Text>
      {isSelected ? <Icon name="check" type="font-awesome-5" size={20} color={palette.blue.dark} /> : null}
    </Pressable>
  );
}

/**
 * Switches the language: the texts change at once and the choice is stored on the device. When
 * the layout direction has to change, the app starts again, and only after the language is
 * stored, so it never starts in the new direction with the old language.
 */
export async function saveLanguage(
  i18n: { changeLanguage: (lang: string) => Promise<unknown> },
  selectedLang: Language,
): Promise<void> {
  const rtl = supportedRTLLngs.includes(selectedLang);
  await i18n.changeLanguage(selectedLang);
  await storeLanguage(selectedLang).catch((error: unknown) => {
    console.error('could not store the chosen language', error);
  });
  if (rtl !== isLayoutRTL()) {
    setLayoutDirection(rtl);
    restartApp();
  }
}

/** The drawer's header: its title and the save button, idle while the selection is the current language. */
export function LangHeader({ selectedLang }: { selectedLang: Language }) {
  const { t, i18n } = useTranslation(NSCommon);
  const [isSaving, setSaving] = useState(false);
  const save = async () => {
    setSaving(true);
    try {
      await saveLanguage(i18n, selectedLang);
    } finally {
      setSaving(false);
    }
  };
  return (
    <View style={styles.header}>
      <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
        {t('language')}
      </Text>
      <StyledPrimaryButton
        title={t('save')}
        disabled={selectedLang === currentOf(i18n.language)}
        loading={isSaving}
        onPress={save}
        containerStyle={styles.save}
      />
    </View>
  );
}

/** The language row of the settings and its drawer; the selection lasts while the settings screen does. */
export function LanguagePicker() {
  const { t, i18n } = useTranslation(NSCommon);
  const [isOpen, setOpen] = useState(false);
  const [selectedLang, setSelectedLang] = useState<Language>(() => currentOf(i18n.language));
  return (
    <SettingsRow iconName="language" title={t('language')}>
      <OutlinedButton title={t(currentOf(i18n.language))} onPress={() => setOpen(true)} testID="language-open" />
      <BottomDrawer title={t('language')} isVisible={isOpen} onBackdropPress={() => setOpen(false)}>
        <FlatList
          data={supportedLngs}
          keyExtractor={(lang) => lang}
          ListHeaderComponent={<LangHeader selectedLang={selectedLang} />}
          renderItem={({ item }) => (
            <LangItem lang={item} selectedLang={selectedLang} setSelectedLang={setSelectedLang} />
          )}
          {...controlGroup('radiogroup')}
        />
      </BottomDrawer>
    </SettingsRow>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  heading: { fontSize: 20, fontWeight: 'bold', color: palette.black },
  save: { marginHorizontal: 0, minWidth: 100 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray.light,
  },
  itemTitle: { fontSize: 16, color: palette.black, textAlign: 'auto' },
});
