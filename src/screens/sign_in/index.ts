// The account screens' shared views (registration and settings use them too).
export { AccountAppBar, AccountFormPage, AccountButton, AccountField, FAILURE_DIALOG, showMessageDialog } from './widgets/account_views';
