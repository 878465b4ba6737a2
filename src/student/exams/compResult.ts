// The competitive result figures now live in the shared helpers (the staff student records use them too).
export * from '../../utils/compResult';
