// The exam rows now live with the shared widgets (the staff student records use them too).
export * from '../../widgets/ExamRow';
