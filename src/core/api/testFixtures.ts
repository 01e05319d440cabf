// Shared inputs of the server client's tests.
import type { RegistrationForm } from '../types/account';

export const REGISTRATION_FORM: RegistrationForm = {
  first_name: 'Ada',
  last_name: 'Lovelace',
  email: 'ada@example.com',
  password: 'correct horse',
  sex: 'female',
  country_code: 'CH',
  accept_language_header: 'fr',
};
