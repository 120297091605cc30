// Canadian French shows the English Canadian free-tow line: one table for both.
export { default } from '../en-CA/membership';
