/* eslint-disable @typescript-eslint/no-redeclare -- each reply's value and its type share the name, as a class and its instances do. */
// The reply of every REST endpoint, as one envelope ("status", "message") with what the
// endpoint carries. Each name is both the record class and the type of its instances.

import { AppointmentData } from './appointment/appointment_data';
import { Slots } from './appointment_slot/slots';
import { FaqCatData } from './custom/faq_cat';
import { DoctorData } from './doctorProfile/registration/doctor_data';
import { DoctorCategoryData } from './doctor_category/doctor_category';
import { GlobalSettingData } from './global/global_setting_data';
import { listOf, recordOf, replyEnvelope, text } from './json';
import { NotificationData } from './notification/notification';
import { ReviewData } from './review/review';
import { User } from './user/user';
import { EarningHistoryData } from './wallet/earning_history';
import { PayoutHistoryData } from './wallet/payout_history';
import { WalletStatementData } from './wallet/wallet_statement';

/** Reply of the actions that return only whether they were done. */
export const ApiStatus = replyEnvelope();
export type ApiStatus = InstanceType<typeof ApiStatus>;

/** Reply of an upload: the storage-relative path of the stored file. */
export const GetPath = replyEnvelope({ path: text });
export type GetPath = InstanceType<typeof GetPath>;

/** Reply carrying the token for joining a video channel. */
export const AgoraToken = replyEnvelope({ token: text });
export type AgoraToken = InstanceType<typeof AgoraToken>;

/** Reply that carries the doctor's record. */
export const Registration = replyEnvelope({ data: recordOf(() => DoctorData) });
export type Registration = InstanceType<typeof Registration>;

/** Reply carrying the platform's global settings. */
export const GlobalSetting = replyEnvelope({ data: recordOf(() => GlobalSettingData) });
export type GlobalSetting = InstanceType<typeof GlobalSetting>;

/** Reply carrying one patient's account. */
export const FetchUserDetail = replyEnvelope({ data: recordOf(() => User) });
export type FetchUserDetail = InstanceType<typeof FetchUserDetail>;

/** Reply carrying one appointment. */
export const AppointmentDetail = replyEnvelope({ data: recordOf(() => AppointmentData) });
export type AppointmentDetail = InstanceType<typeof AppointmentDetail>;

/** Reply carrying a list of appointments. */
export const AppointmentRequest = replyEnvelope({ data: listOf(() => AppointmentData) });
export type AppointmentRequest = InstanceType<typeof AppointmentRequest>;

/** Reply of adding slots: the slots as stored. */
export const AddSlot = replyEnvelope({ data: listOf(() => Slots) });
export type AddSlot = InstanceType<typeof AddSlot>;

/** Reply carrying the categories. */
export const DoctorCategory = replyEnvelope({ data: listOf(() => DoctorCategoryData) });
export type DoctorCategory = InstanceType<typeof DoctorCategory>;

/** Reply carrying a page of notices. */
export const Notification = replyEnvelope({ data: listOf(() => NotificationData) });
export type Notification = InstanceType<typeof Notification>;

/** Reply carrying a page of reviews. */
export const Review = replyEnvelope({ data: listOf(() => ReviewData) });
export type Review = InstanceType<typeof Review>;

/** Reply carrying the earnings of a period. */
export const EarningHistory = replyEnvelope({ data: listOf(() => EarningHistoryData) });
export type EarningHistory = InstanceType<typeof EarningHistory>;

/** Reply carrying a page of wallet transactions. */
export const WalletStatement = replyEnvelope({ data: listOf(() => WalletStatementData) });
export type WalletStatement = InstanceType<typeof WalletStatement>;

/** Reply carrying a page of withdrawal requests. */
export const PayoutHistory = replyEnvelope({ data: listOf(() => PayoutHistoryData) });
export type PayoutHistory = InstanceType<typeof PayoutHistory>;

/** Reply carrying the help topics. */
export const FaqCat = replyEnvelope({ data: listOf(() => FaqCatData) });
export type FaqCat = InstanceType<typeof FaqCat>;
