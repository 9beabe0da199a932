/*
 * Lets the visitor search for a company and choose one from the results. The chosen company
 * belongs to the caller and the search state to companySearch; only the keyword and the validation
 * message are kept here. A chosen company locks the field and turns the search button into Revise,
 * which clears the choice and opens the field again.
 */
import { useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Button, ListItem, openExternal, ScrollView, StyleSheet, Text, View } from '../../../../components';
import { t } from '../../../../i18n';
import type { CompanyMatch } from '../../../model/types';
import type { CompanySearch } from '../../../shared/useCompanySearch';
import { SUPPORT_PHONE } from '../../../shared/settings';
import { TextInput } from '../../../shared/TextInput';
import { I18N_PREFIX as TRY_PREFIX, type CompanyInfoValue } from '../types';
import { validate } from '../validation';
import { stepStyles } from './styles';
import { colors } from '../../../../components/colors';

export const I18N_PREFIX = `${TRY_PREFIX}.CompanyInfo`;

/** The company that Revise sets. */
export const DEFAULT_COMPANY_INFO: CompanyInfoValue = { invoice: '', name: '' };

const styles = StyleSheet.create({
  results: {
    height: 200,
    marginTop: 6,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  button: { marginTop: 16 },
});

export type CompanyInfoProps = {
  companyInfo: CompanyInfoValue;
  companySearch: CompanySearch;
  setCompanyInfo(company: CompanyInfoValue): void;
  userName: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Invoice 24536806 and name Acme give "24536806 Acme", used for the result rows and for the locked
 * field.
 */
const titleOf = ({ invoice, name }: { invoice: string; name: string }): string => `${invoice} ${name}`;

/**
 * The number sits between two translated halves of the sentence. The link separates the extension
 * with a comma, which diallers take as a pause, while the visible text uses #.
 */
function NoCompanyResult() {
  const { number, extension } = SUPPORT_PHONE;
  return (
    <>
      {t(`${I18N_PREFIX}.noCompanyResult.0`)}
      <Text
        style={stepStyles.link}
        onPress={() => void openExternal(`tel:${number},${extension}`, { allowTel: true })}
        accessibilityRole="link"
        accessibilityLabel={`${number} #${extension}`}
        testID="try-supportPhone"
      >
        {`${number} #${extension}`}
      </Text>
      {t(`${I18N_PREFIX}.noCompanyResult.1`)}
    </>
  );
}

export function CompanyInfo({
  companyInfo,
  companySearch,
  setCompanyInfo,
  userName,
  style,
}: CompanyInfoProps) {
  // The invoice alone decides whether a company counts as chosen, so Revise has to empty it.
  const isChosen = companyInfo.invoice !== '';
  const [keyword, setKeyword] = useState(isChosen ? titleOf(companyInfo) : '');
  const [errorMessage, setErrorMessage] = useState<ReactNode>('');
  const { isSearching, found, hasFailed } = companySearch;
  // An empty list becomes null too, so the button stays in place of the results and another search
  // can be started.
  const matches = found && found.length > 0 ? found : null;

  const search = () => {
    const text = keyword.trim();
    const message = validate(text);
    setErrorMessage(message);
    // Invalid text still calls search, with undefined, to drop the earlier outcome. A previous
    // empty result or failure ranks above the validation message and would otherwise hide it.
    companySearch.search(message ? undefined : text);
  };

  // The keyword must be cleared along with the choice, because choosing filled it with the
  // company's title and the field would show that again.
  const revise = () => {
    setCompanyInfo(DEFAULT_COMPANY_INFO);
    setKeyword('');
  };

  const choose = (company: CompanyMatch) => {
    // Drops the results; as long as there are matches, the list takes the place of the button and
    // Revise could not appear.
    companySearch.search(undefined);
    setCompanyInfo(company);
    setKeyword(titleOf(company));
  };

  const buttonTitle = t(`${I18N_PREFIX}.${isChosen ? 'revise' : 'search'}`);
  return (
    <View style={[stepStyles.step, style]} testID="try-step-CompanyInfo">
      <Text style={stepStyles.greet}>{t(`${I18N_PREFIX}.greet`, { userName })}</Text>
      <Text style={stepStyles.question}>{t(`${I18N_PREFIX}.whatIsYourBusinessName`)}</Text>
      <TextInput
        value={isChosen ? titleOf(companyInfo) : keyword}
        onValueChange={setKeyword}
        placeholder={t(`${I18N_PREFIX}.searchCompanyNameOrId`)}
        keyboardType="default"
        multiline
        editable={!isChosen && !isSearching}
        errorMessage={
          found?.length === 0 ? (
            <NoCompanyResult />
          ) : hasFailed ? (
            t(`${I18N_PREFIX}.searchFailed`)
          ) : (
            errorMessage
          )
        }
        onSubmitEditing={isChosen ? revise : search}
        testID="try-company"
      />
      {matches ? (
        <ScrollView style={styles.results} testID="try-company-results">
          {matches.map((company, index) => (
            <ListItem
              key={`${company.cid}-${index}`}
              title={titleOf(company)}
              titleProps={{ numberOfLines: 1 }}
              bottomDivider
              onPress={() => choose(company)}
              testID={`try-company-result-${index}`}
            />
          ))}
        </ScrollView>
      ) : (
        <Button
          primary
          title={buttonTitle}
          onPress={isChosen ? revise : search}
          containerStyle={styles.button}
          accessibilityLabel={buttonTitle}
          testID="try-company-search"
        />
      )}
    </View>
  );
}
