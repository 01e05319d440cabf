import type { ProfileFormData, ProfileFormValues } from '../../ui/forms/profileFormState';

/** The whole number that the text's leading digits form ("72.9" gives 72); none for a text without. */
function wholeNumber(text: string): number | undefined {
  const n = Number.parseInt(text, 10);
  return Number.isFinite(n) ? n : undefined;
}

/** The text's leading number with its fraction ("160.5" gives 160.5); none for a text without. */
function decimal(text: string): number | undefined {
  const n = Number.parseFloat(text);
  return Number.isFinite(n) ? n : undefined;
}

/** The fields the form edits are the fields an update sends. */
type ProfileUpdate = ProfileFormData;

/**
 * The profile update of the form's values: the names and sex always, the birthday when one is known,
 * the weight and height of the unit system in use only, and every other field only when it is filled.
 */
export function profileUpdateBody(values: ProfileFormValues): ProfileUpdate {
  const body: ProfileUpdate = { first_name: values.first_name, last_name: values.last_name };
  if (values.date !== '') body.birthday = values.date;
  body.sex = values.sex;
  const put = <K extends keyof ProfileUpdate>(key: K, value: ProfileUpdate[K] | undefined) => {
    if (value !== undefined) body[key] = value;
  };
  if (values.isImperial) {
    if (values.weight_lb !== '') put('weight_lb', decimal(values.weight_lb));
    if (values.height_ft !== '') put('height_ft', decimal(values.height_ft));
  } else {
    if (values.weight_kg !== '') put('weight_kg', wholeNumber(values.weight_kg));
    if (values.height_cm !== '') put('height_cm', wholeNumber(values.height_cm));
  }
  if (values.rest_heart_rate !== '') put('normal_heart_rate', wholeNumber(values.rest_heart_rate));
  if (values.max_heart_rate !== '') put('max_heart_rate', wholeNumber(values.max_heart_rate));
  if (values.country_code !== '') body.country_code = values.country_code;
  if (values.time_zone !== '') body.time_zone = values.time_zone;
  return body;
}

/** The picture's address as shown: the server's, without its first "medium_". */
export function shownImageUrl(imageUrl: string): string {
  return imageUrl.replace('medium_', '');
}
