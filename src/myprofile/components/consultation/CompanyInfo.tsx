/*
 * Lets the user find a company by keyword, pick one of the matches, or drop the pick and start
 * again. The parent owns the chosen company and `companySearch` holds the progress and outcome of
 * the search, while only the typed text and the keyword message are state here. A keyword is
 * validated before it is searched, and picking a match passes the company up, which locks the
 * input and turns the button into Revise.
 */
import { useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Button, ListItem, ScrollView, StyleSheet, Text, View } from '../../../components';
import { colors } from '../../../components/colors';
import { t } from '../../../i18n';
import type { CompanySearch } from '../../../landing/shared/useCompanySearch';
import { TextInput } from '../../../landing/shared/TextInput';
import { SUPPORT_PHONE } from '../../../landing/shared/settings';
import { openExternal } from '../../../platform/linking';
import { DEFAULT_COMPANY_INFO, validate, type CompanyInfoValue } from '../../model/consultation';

const I18N_PREFIX = 'landing:Try.CompanyInfo';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  input: { flex: 1 },
  button: { marginLeft: 8, minWidth: 72 },
  results: {
    height: 200,
    marginTop: 6,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
  },
  link: { color: colors.blue, textDecorationLine: 'underline' },
});

export type CompanyInfoProps = {
  companyInfo: CompanyInfoValue;
  setCompanyInfo(company: CompanyInfoValue): void;
  companySearch: CompanySearch;
  style?: StyleProp<ViewStyle>;
};

const titleOf = ({ invoice, name }: CompanyInfoValue): string => `${invoice} ${name}`;

/**
 * Shows the number as `number #extension` but dials `number,extension`, since a comma in a `tel:`
 * address is a pause before the remaining digits.
 */
function NoCompanyResult() {
  const { number, extension } = SUPPORT_PHONE;
  return (
    <>
      {t(`${I18N_PREFIX}.noCompanyResult.0`)}
      <Text
        style={styles.link}
        onPress={() => void openExternal(`tel:${number},${extension}`, { allowTel: true })}
        accessibilityRole="link"
        testID="consultation-support-phone"
      >
        {`${number} #${extension}`}
      </Text>
      {t(`${I18N_PREFIX}.noCompanyResult.1`)}
    </>
  );
}

/** The company search: a keyword checked and searched, a list of matches to pick from, and Revise. */
export function CompanyInfo({ companyInfo, setCompanyInfo, companySearch, style }: CompanyInfoProps) {
  // Derived from the prop on every render, so a company without an `invoice` counts as not chosen
  // even if it has a name.
  const isChosen = companyInfo.invoice !== '';
  // The initial text is read on the first render only. Later changes of `companyInfo` do not reach
  // the input by themselves, which is why `revise` and `choose` set the keyword too.
  const [keyword, setKeyword] = useState(isChosen ? titleOf(companyInfo) : '');
  // Shown only when the search has neither come back empty nor failed, as those two texts take
  // precedence in the input.
  const [message, setMessage] = useState<ReactNode>('');
  const { isSearching, found, hasFailed } = companySearch;
  // An absent `found` and an empty one both hide the list, but only the empty one brings up the
  // support phone text.
  const results = found ?? [];

  const search = () => {
    const checked = validate(keyword);
    setMessage(checked.error ? checked.message : '');
    // A rejected keyword passes `undefined` in place of a text: `1234567` is too short for a
    // number, while ` 12345678 ` is searched without its blanks.
    companySearch.search(checked.error ? undefined : keyword.trim());
  };

  const revise = () => {
    // The default has an empty `invoice`, so once the parent stores it the input unlocks and the
    // button searches again.
    setCompanyInfo(DEFAULT_COMPANY_INFO);
    // The text left by a pick, such as `12345678 甲`, mixes digits with other characters and would
    // fail `validate` if searched.
    setKeyword('');
  };

  const choose = (company: CompanyInfoValue) => {
    companySearch.search(undefined);
    // Copies the three fields by name, so anything else a search result carries stays out of the
    // form value.
    setCompanyInfo({ name: company.name, invoice: company.invoice, cid: company.cid });
    setKeyword(titleOf(company));
  };

  const title = t(`${I18N_PREFIX}.${isChosen ? 'revise' : 'search'}`);
  return (
    <View style={style} testID="consultation-company">
      <View style={styles.row}>
        <TextInput
          style={styles.input}
          value={keyword}
          onValueChange={setKeyword}
          placeholder={t(`${I18N_PREFIX}.searchCompanyNameOrId`)}
          keyboardType="default"
          maxLength={Number.MAX_SAFE_INTEGER}
          editable={!isChosen && !isSearching}
          errorMessage={
            found?.length === 0 ? <NoCompanyResult /> : hasFailed ? t(`${I18N_PREFIX}.searchFailed`) : message
          }
          testID="consultation-company-keyword"
        />
        <Button
          primary
          title={title}
          onPress={isChosen ? revise : search}
          containerStyle={styles.button}
          accessibilityLabel={title}
          testID="consultation-company-search"
        />
      </View>
      {results.length > 0 ? (
        <ScrollView style={styles.results} testID="consultation-company-results">
          {results.map((company, index) => (
            <ListItem
              key={`${String(company.cid)}-${index}`}
              title={titleOf(company)}
              bottomDivider
              onPress={() => choose(company)}
              testID={`consultation-company-result-${index}`}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}
