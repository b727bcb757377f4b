// The projects directory: "ProjectList" entries, each with one project under "Projects".
import { asObject, readList, readOne, readText } from './json';

/**
 * Holds one project despite the plural name, which follows the key "Projects"; readOne reads that
 * key as a single record.
 */
export class Projects {
  projectID: string | null = null;
  name: string | null = null;
  category: string | null = null;
  image: string | null = null;

  static fromJson(value: unknown): Projects {
    const json = asObject(value, 'Projects');
    const project = new Projects();
    project.projectID = readText(json, 'ProjectID');
    project.name = readText(json, 'Name');
    project.category = readText(json, 'Category');
    project.image = readText(json, 'Image');
    return project;
  }
}

/**
 * Wrapper for one list element, so a project's name is found at projectList[0].projects.name once
 * both steps are known not to be null.
 */
export class ProjectList {
  projects: Projects | null = null;

  static fromJson(value: unknown): ProjectList {
    const json = asObject(value, 'ProjectList');
    const entry = new ProjectList();
    entry.projects = readOne(json, 'Projects', Projects.fromJson);
    return entry;
  }
}

/**
 * The whole directory rather than one project. The total is read as text on its own, so it can be
 * null while the list is filled.
 */
export class Project {
  total: string | null = null;
  projectList: ProjectList[] | null = null;

  static fromJson(value: unknown): Project {
    const json = asObject(value, 'Project');
    const model = new Project();
    model.total = readText(json, 'Total');
    model.projectList = readList(json, 'ProjectList', ProjectList.fromJson);
    return model;
  }
}
