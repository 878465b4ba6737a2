/*
 * Checks that an entry Submit insists on is also drawn, even when its show flag or section flag is
 * off. Each case takes the initial state, sets only the named permission flags, and compares what
 * shownEntries returns with the entries drawn without any flag plus the expected additions. The
 * last test reads the photo entry's args directly, since entry numbers cannot tell which of its
 * boxes appear.
 */
import { describe, expect, it } from 'vitest';
import type { InquiryPermission } from '../../models/inquiry/InquiryPermission';
import { INQUIRY_ENTRIES, shownEntries } from './formEntries';
import { initialInquiryState } from './inquiryState';

const state = (flags: Partial<Record<keyof InquiryPermission, boolean>>) => ({ ...initialInquiryState(), permission: flags as InquiryPermission });
// Entry 53 is always in the table; the form draws it only while the relative box is ticked.
const BASE = [1, 2, 3, 4, 18, 25, 32, 53, 76];

describe('entries Submit demands are drawn', () => {
  it.each<[string, Partial<Record<keyof InquiryPermission, boolean>>, number[]]>([
    ['the mother name without its show flag', { MotherNameCompulsory: true }, [5]],
    ['the birth date', { BirthDateCompulsory: true }, [6]],
    ['the Aadhaar number', { ViewAdharCardTab1Compulsory: true }, [8]],
    ['a father photo', { FatherPhotoCompulsory: true }, [10]],
    ['a mother sign with the sign row hidden', { MotherSignCompulsory: true }, [11]],
    ['the mother tongue and stream', { MotherTongueCompulsory: true, StreamCompulsory: true }, [13, 22]],
    ['the area without the contact section', { AreaCompulsory: true }, [40]],
    ['the grandfather and father income without the parents section', { GrandFatherNameCompulsory: true, FatherIncomeCompulsory: true }, [55, 62]],
    ['the total marks without the previous school section', { TotalMarksCompulsory: true }, [72]],
    ['category, religion and hear-about-us', { CategoryCompulsory: true, ReligionCompulsory: true, KnowAboutUsCompulsory: true }, [37, 38, 54]],
  ])('%s', (_, flags, added) => {
    // The numeric comparator matters: the default sort compares text and would put 18 before 2,
    // while shownEntries follows the table order.
    expect(shownEntries(state(flags))).toEqual([...BASE, ...added].sort((a, b) => a - b));
  });

  it('gives the photo row the boxes of the compulsory photos', () => {
    const photo = INQUIRY_ENTRIES.find((e) => e.n === 10)!;
    if (photo.kind !== 'choice') throw new Error('not a choice');
    // The student box is true only through the flag that reachable adds; the table's own args do
    // not read StudentPhotoTab1Compulsory.
    expect(photo.args!(state({ StudentPhotoTab1Compulsory: true, MotherPhotoCompulsory: true }))).toEqual({ student: true, father: false, mother: true });
  });
});
