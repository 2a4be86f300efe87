import SparkMD5 from 'spark-md5';

/** The digest under which passwords are sent. */
export class MD5Util {
  /** 32 lower-case hex digits of the MD5 of the text's UTF-8 bytes. */
  static generateMD5(text: string): string {
    return SparkMD5.hash(text);
  }
}
