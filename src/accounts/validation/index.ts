export {
  MIN_PASSWORD_LENGTH,
  validateAdditionalInformation,
  validateEmail,
  validateLoginName,
  validateLoginPassword,
  validateName,
  validatePassword,
  validateUsername,
  validateVoucherCode,
  type ValidationResult,
} from './validationRules';
export {
  IS_EMAIL_AVAILABLE,
  IS_USERNAME_AVAILABLE,
  isEmailAvailable,
  isUsernameAvailable,
} from './availabilityQueries';
